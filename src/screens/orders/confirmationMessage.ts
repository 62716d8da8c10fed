// The message that asks a customer to confirm their order on WhatsApp, written from the text
// tables in the language the customer most likely reads.
import { type Language, type TextTable, textTables } from '../../core/i18n/index.ts';
import type { Order } from '../../core/records.ts';

/** The languages a Moroccan customer is written to in: Darija in Arabic letters, Arabic, French. */
export const MESSAGE_LANGUAGES = ['da', 'ar', 'fr'] as const satisfies readonly Language[];
export type MessageLanguage = (typeof MESSAGE_LANGUAGES)[number];

const ARABIC_LETTER = /[\u0600-\u06FF]/;

/** A customer whose name or address is written in Arabic letters most likely reads Darija. */
export function likelyLanguage(order: Pick<Order, 'customerName' | 'address'>): MessageLanguage {
  return ARABIC_LETTER.test(`${order.customerName} ${order.address}`) ? 'da' : 'fr';
}

/** Expects the language's table to have arrived (see loadTextTable). */
export function confirmationMessage(language: MessageLanguage, order: Order, storeName: string): string {
  const table = textTables[language];
  if (!table) throw new Error(`The ${language} texts have not arrived yet`);
  const text: TextTable['tools'] = table.tools;
  const comma = language === 'fr' ? ',' : '،';
  return [
    `${text.msgGreeting} ${order.customerName}${comma}`,
    `${text.msgIntro} ${storeName} ${text.msgAbout}`,
    `• ${text.msgProduct}: ${order.productTitle}`,
    `• ${text.msgQuantity}: ${order.quantity}`,
    `• ${text.msgAmount}: ${order.totalAmount} MAD`,
    `• ${text.msgAddress}: ${order.address}, ${order.city}`,
    `• ${text.msgTracking}: ${order.trackingNumber}`,
    text.msgQuestion,
  ].join('\n');
}
