// Leaving the app: the phone dialler and links opened in a new window outside it.

/** Opens a link in a new window that cannot reach back into the app. */
export function openExternal(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * The tel: link that hands the number to the dialler exactly as stored; percent-encoding keeps a
 * stray character from ending the address early without changing what the dialler receives.
 */
export function telLink(phone: string): string {
  return `tel:${encodeURIComponent(phone)}`;
}

export function callPhone(phone: string): void {
  window.location.href = telLink(phone);
}
