// Tells the server the merchant left, so the session cookie stops working on it too. Signing
// out in the app never waits for it and never fails because of it: the merchant is out either way.
export const LOGOUT_PATH = '/api/auth/logout';

export function closeServerSession(): void {
  try {
    void fetch(LOGOUT_PATH, { method: 'POST', credentials: 'same-origin' }).catch(() => undefined);
  } catch {
    // fetch itself missing or refusing synchronously: nothing to close.
  }
}
