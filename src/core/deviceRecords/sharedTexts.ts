// Records read back from the device arrive as fresh copies of every text: fifty thousand orders
// bring fifty thousand copies of each status, city, product and history note, and each history
// entry its own copy of an instant the order already holds. Those texts are shared as they are
// read, so memory holds each once; every value stays exactly as it was stored.
import type { Order } from '../records.ts';

/** Returns the sharer of one read: the texts it has met are kept only until the read is done. */
export function createTextSharer(): (order: Order) => void {
  const pool = new Map<string, string>();
  const shared = <T extends string>(text: T): T => {
    const known = pool.get(text);
    if (known !== undefined) return known as T;
    pool.set(text, text);
    return text;
  };
  return (order) => {
    order.status = shared(order.status);
    order.city = shared(order.city);
    order.productTitle = shared(order.productTitle);
    order.paymentMethod = shared(order.paymentMethod);
    for (const entry of order.statusHistory) {
      entry.status = shared(entry.status);
      if (entry.note !== undefined) entry.note = shared(entry.note);
      if (entry.timestamp === order.createdAt) entry.timestamp = order.createdAt;
      else if (entry.timestamp === order.updatedAt) entry.timestamp = order.updatedAt;
    }
  };
}
