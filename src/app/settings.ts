// The app's settings. It reads no environment: these are fixed values of the build.

/**
 * The demonstration account that prefills the login form, so that a first visit can sign in at
 * once. These are the public demonstration values the server's own demonstration account uses by
 * default; they only fill the form and are never stored.
 */
export const DEMO_SIGN_IN = {
  identifier: '0612345678',
  password: 'kiwi4817',
  code: '3170',
} as const;
