// Which /api/ routes a caller may reach without a merchant session. Every other /api/ route is
// refused in onRequest, before its body is read, so a route added later is private unless it is
// named here.
export const PUBLIC_API_ROUTES: ReadonlySet<string> = new Set([
  'GET /api/health',
  'POST /api/auth/login',
  'POST /api/auth/otp',
  'POST /api/auth/register',
  'POST /api/auth/password-reset/code',
  'POST /api/auth/password-reset',
  'GET /api/ready',
  // These two answer for a caller with or without a session, and say which.
  'POST /api/auth/logout',
  'GET /api/auth/session',
]);

/** True when the matched route (its pattern, not the raw URL) needs no session. */
export function isPublicRoute(method: string, routePattern: string): boolean {
  const asked = method === 'HEAD' ? 'GET' : method;
  return PUBLIC_API_ROUTES.has(`${asked} ${routePattern}`);
}
