/*
 * Injects POST requests into a started server to check how the request gate and the sign-out route
 * treat calls by where they come from. The table test adds a private route of its own, so it
 * exercises the gate without depending on an existing handler. The two sign-out tests then follow
 * the cookie and the stored session together, since either could outlive the other. Each test
 * starts its own server, so a session closed in one cannot affect the next.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, FROM_APP, sessionCookie, startServer } from './testing.ts';

const JSON_TYPE = { 'content-type': 'application/json' };

/**
 * The extra route has to be added before the first injected request, because Fastify accepts no
 * new routes once it is ready. The login comes after it for that reason.
 */
async function signedInServer() {
  const server = await startServer();
  // Stands for any state-changing route added later under /api/.
  server.app.post('/api/later/change', async (request) => ({ accountId: request.accountId }));
  const cookie = sessionCookie(await server.login(DEMO.identifier, { password: DEMO.password }))?.value ?? '';
  return { server, cookie };
}

describe('state-changing requests from elsewhere', () => {
  // The cookie is valid in every row, so 401 never hides the result. The body type is tested
  // before the origin: the 415 rows carry our own origin, and the 403 rows carry JSON.
  it.each([
    ['an Origin of another site', { ...JSON_TYPE, origin: 'https://evil.example' }, 403],
    ['an Origin of this host on another port', { ...JSON_TYPE, origin: 'http://localhost:8081' }, 403],
    ['an opaque Origin', { ...JSON_TYPE, origin: 'null' }, 403],
    ['no Origin and no fetch metadata', JSON_TYPE, 403],
    ['fetch metadata of a sibling site', { ...JSON_TYPE, 'sec-fetch-site': 'same-site' }, 403],
    [
      'a form body from our own page',
      { ...FROM_APP, 'content-type': 'application/x-www-form-urlencoded' },
      415,
    ],
    ['a text body from our own page', { ...FROM_APP, 'content-type': 'text/plain' }, 415],
    ['our own Origin', { ...JSON_TYPE, ...FROM_APP }, 200],
    ['same-origin fetch metadata', { ...JSON_TYPE, 'sec-fetch-site': 'same-origin' }, 200],
  ])('a private route answers a request with %s with %i', async (_case, headers, status) => {
    const { server, cookie } = await signedInServer();
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/later/change',
      headers,
      cookies: { navo_session: cookie },
      payload: headers['content-type'] === 'application/json' ? '{}' : 'a=1',
    });
    expect(response.statusCode).toBe(status);
    if (status !== 200) expect(response.json()).toEqual({ error: expect.any(String) });
  });

  // The empty payload counts as no body, so the form content type brings no 415 and the foreign
  // port decides: 403.
  it('refuses a sign-out from another site and leaves both the cookie and the session alone', async () => {
    const { server, cookie } = await signedInServer();
    const logout = await server.app.inject({
      method: 'POST',
      url: '/api/auth/logout',
      headers: { origin: 'http://localhost:8081', 'content-type': 'application/x-www-form-urlencoded' },
      cookies: { navo_session: cookie },
      payload: '',
    });
    expect(logout.statusCode).toBe(403);
    expect(logout.headers['set-cookie']).toBeUndefined();
    expect((await server.session(cookie)).statusCode).toBe(200);
  });

  it('clears the cookie only for a sign-out that carried a live session', async () => {
    const { server, cookie } = await signedInServer();
    const logout = (cookies: Record<string, string>) =>
      server.app.inject({ method: 'POST', url: '/api/auth/logout', headers: FROM_APP, cookies });
    // One request without a cookie and one whose value has no signature: neither yields a token.
    const strangers: Record<string, string>[] = [{}, { navo_session: 'forged' }];
    for (const stranger of strangers) {
      const response = await logout(stranger);
      expect(response.statusCode).toBe(204);
      expect(response.headers['set-cookie']).toBeUndefined();
    }
    const own = await logout({ navo_session: cookie });
    expect(sessionCookie(own)?.value).toBe('');
    expect((await server.session(cookie)).statusCode).toBe(401);
    // The signature still verifies here, but the session row is gone, so the cookie is left alone.
    expect((await logout({ navo_session: cookie })).headers['set-cookie']).toBeUndefined();
  });
});
