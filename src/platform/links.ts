// Leaving the app: the phone dialler and links opened in a new window outside it.

/** Opens a link in a new window that cannot reach back into the app. */
export function openExternal(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The tel: link for a phone number, keeping only what a dialler understands. */
export function telLink(phone: string): string {
  return `tel:${phone.replace(/[^\d+*#]/g, '')}`;
}

export function callPhone(phone: string): void {
  window.location.href = telLink(phone);
}
