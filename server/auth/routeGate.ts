// The one gate in front of the whole API, run in onRequest so nothing of a refused request's body
// is read. It keeps two rules for every /api/ route, those added later included:
// - a state-changing request comes from our own pages: a JSON body (or none), and an Origin of this
//   server or `Sec-Fetch-Site: same-origin`, so a form or script on another site cannot post here;
// - a route is private unless routeAccess.ts lists it, and a private route learns its merchant here.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isPublicRoute } from './routeAccess.ts';
import { sessionToken } from './routes.ts';
import type { SessionStore } from './stores.ts';

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** True when a browser says the request came from a page of this very origin. */
export function isSameOrigin(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined) return site === 'same-origin';
  const origin = request.headers.origin;
  if (origin === undefined || !URL.canParse(origin)) return false;
  // Through URL both sides lose a default port and letter case the same way.
  return new URL(origin).origin === new URL(`${request.protocol}://${request.host}`).origin;
}

function carriesJsonOrNothing(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  const hasBody =
    request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
  if (!hasBody) return true;
  const type = request.headers['content-type']?.split(';')[0]?.trim().toLowerCase();
  return type === 'application/json';
}

export function registerRouteGate(app: FastifyInstance, sessions: SessionStore): void {
  app.decorateRequest('accountId', null);
  app.addHook('onRequest', async (request, reply) => {
    const pattern = request.routeOptions.url;
    // Unmatched URLs fall through to the 404 answer.
    if (pattern === undefined || !pattern.startsWith('/api/')) return;
    if (!SAFE_METHODS.has(request.method)) {
      if (!carriesJsonOrNothing(request)) {
        return reply.code(415).send({ error: 'Send the request body as application/json' });
      }
      if (!isSameOrigin(request)) {
        return reply.code(403).send({ error: 'This request must come from the app itself' });
      }
    }
    if (isPublicRoute(request.method, pattern)) return;
    const token = sessionToken(request);
    const accountId = token ? await sessions.accountOf(token) : null;
    if (accountId === null) return reply.code(401).send({ error: 'Sign in required' });
    request.accountId = accountId;
  });
}
