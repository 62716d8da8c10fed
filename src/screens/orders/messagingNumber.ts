// Click-to-chat links: the customer's phone in international form, with an optional message.

export const CLICK_TO_CHAT_HOST = 'https://wa.me/';

/** A leading "0" becomes "212" (Morocco); then everything but the digits 0-9 goes. */
export function messagingNumber(phone: string): string {
  const international = phone.startsWith('0') ? `212${phone.slice(1)}` : phone;
  return international.replace(/[^0-9]/g, '');
}

// A half surrogate pair (a name cut in the middle of an emoji) would make encodeURIComponent throw.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function clickToChatLink(phone: string, message?: string): string {
  const base = `${CLICK_TO_CHAT_HOST}${messagingNumber(phone)}`;
  if (message === undefined) return base;
  return `${base}?text=${encodeURIComponent(message.replace(LONE_SURROGATE, '\uFFFD'))}`;
}

export function deliveryConfirmationMessage(customerName: string): string {
  return `السلام عليكم ${customerName}، معكم متجر Navo بخصوص طلبيتكم لتأكيد موعد التوصيل.`;
}
