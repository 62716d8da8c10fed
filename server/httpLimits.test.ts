/*
 * Tests how the built app treats requests at the edge: malformed or oversized input, slow senders,
 * too many connections, unsigned uploads and proxy headers. Tests that need only an answer use
 * app.inject, which opens no network connection. Those about the HTTP parser, timeouts or
 * connection limits write raw bytes to a listening port instead. Each call of listening builds a
 * separate app on its own temporary directory, so no accounts or rate-limit counts carry over
 * between tests.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { buildApp } from './app.ts';
import { FROM_APP } from './auth/testing.ts';
import { readTrustProxy } from './httpSettings.ts';
import { type Env, readSettings } from './settings.ts';

async function listening(env: Env = {}) {
  const root = mkdtempSync(join(tmpdir(), 'navo-http-'));
  const staticDir = join(root, 'dist');
  mkdirSync(staticDir);
  writeFileSync(join(staticDir, 'index.html'), '<div id="root"></div>');
  // The caller's env is spread last, so a test can override these settings as well as add its own.
  const app = await buildApp(
    readSettings({
      NAVO_DATA_DIR: join(root, 'data'),
      NAVO_STATIC_DIR: staticDir,
      NAVO_LOG_LEVEL: 'silent',
      ...env,
    }),
  );
  onTestFinished(() => app.close());
  // Port 0 lets the system pick a free port, so test files running side by side do not collide;
  // the real one is read back from the server's address.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('not listening');
  return { app, port: address.port };
}

/** Opens a raw connection and collects what the server writes until it closes it. */
function rawConnection(port: number) {
  const socket: Socket = connect(port, '127.0.0.1');
  let received = '';
  socket.on('data', (chunk) => {
    received += chunk.toString();
  });
  // A reset by the server raises an error event, which would crash the run if nobody listened. The
  // close event still follows, so the closed promise resolves either way.
  socket.on('error', () => {});
  // Resolves with the milliseconds from opening to closing, which the timeout tests compare with
  // their bounds.
  const closed = new Promise<number>((resolve) => {
    const opened = Date.now();
    socket.on('close', () => resolve(Date.now() - opened));
  });
  return { socket, closed, received: () => received };
}

describe('answers written before any route', () => {
  it.each(['/%', '/%zz', '/api/%zz'])(
    'answers the undecodable URL %s with a JSON 400 and the security headers',
    async (url) => {
      const { app } = await listening();
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ error: expect.any(String) });
      expect(response.headers['content-security-policy']).toContain("frame-ancestors 'none'");
      expect(response.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it('answers headers that are too large with a JSON 431 and the security headers', async () => {
    const { port } = await listening();
    const connection = rawConnection(port);
    // 20,000 bytes in one header exceed Node's default of 16 KiB for all headers, so the parser
    // gives up before there is a request to route.
    connection.socket.write(`GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`);
    await connection.closed;
    const [head = '', body] = connection.received().split('\r\n\r\n');
    expect(head).toMatch(/^HTTP\/1\.1 431 /);
    expect(head.toLowerCase()).toContain("content-security-policy: default-src 'self'");
    expect(head.toLowerCase()).toContain('x-content-type-options: nosniff');
    expect(JSON.parse(body ?? '')).toEqual({ error: expect.any(String) });
  });

  it('answers a missing script with 404 instead of the app page', async () => {
    const { app } = await listening();
    expect((await app.inject({ url: '/assets/index-gone.js' })).statusCode).toBe(404);
    // An unknown path that is no asset gets the index page written by listening, so the client can
    // route it itself.
    expect((await app.inject({ url: '/orders' })).body).toContain('id="root"');
  });
});

describe('slow and many connections', () => {
  it('closes a connection whose headers trickle in past the headers timeout', async () => {
    // Both timeouts are set because readHttpSettings throws when the headers timeout is the longer
    // one, and its default of 10,000 ms would exceed 1000.
    const { port } = await listening({ NAVO_HEADERS_TIMEOUT_MS: '600', NAVO_REQUEST_TIMEOUT_MS: '1000' });
    const connection = rawConnection(port);
    connection.socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    // A new header line every 100 ms keeps the connection from ever looking idle, so only a limit
    // on the total time can end it. The writable check stops writes to a socket that has already
    // closed.
    const drip = setInterval(() => connection.socket.writable && connection.socket.write('X-a: b\r\n'), 100);
    const lasted = await connection.closed;
    clearInterval(drip);
    expect(lasted).toBeLessThan(4000);
    expect(connection.received()).toMatch(/^HTTP\/1\.1 408 /);
  });

  it('closes a body that trickles in past the request timeout', async () => {
    const { port } = await listening({ NAVO_HEADERS_TIMEOUT_MS: '500', NAVO_REQUEST_TIMEOUT_MS: '1000' });
    const connection = rawConnection(port);
    connection.socket.write(
      'POST /api/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
    );
    // One byte came with the headers; the other 999 at one per 100 ms would take about 100
    // seconds, so closing within 4 seconds must come from the server.
    const drip = setInterval(() => connection.socket.writable && connection.socket.write(' '), 100);
    const lasted = await connection.closed;
    clearInterval(drip);
    expect(lasted).toBeLessThan(4000);
  });

  it('holds no more connections than the cap', async () => {
    const { port } = await listening({ NAVO_MAX_CONNECTIONS: '2' });
    const held = [rawConnection(port), rawConnection(port)];
    // Gives the server time to accept both held connections, so that the third is the one over the
    // cap.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const extra = rawConnection(port);
    expect(await extra.closed).toBeLessThan(2000);
    for (const connection of held) expect(connection.socket.destroyed).toBe(false);
    // Sockets left open could keep app.close() waiting at the end of the test.
    for (const connection of held) connection.socket.destroy();
  });
});

describe('strangers', () => {
  it('answers 401 to an unsigned picture upload before its body arrives', async () => {
    const { port } = await listening();
    const connection = rawConnection(port);
    // Vitest runs these hooks in reverse order, so the half-sent upload is dropped before the app
    // closes.
    onTestFinished(() => {
      connection.socket.destroy();
    });
    connection.socket.write(
      `POST /api/ocr-order HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nOrigin: http://127.0.0.1:${port}\r\nContent-Type: application/json\r\nContent-Length: 12000000\r\n\r\n{"imageBase64":"`,
    );
    // Only the start of the 12,000,000 announced bytes is ever sent, so an answer at all shows
    // that the server did not wait for the body. The test polls what was received because the
    // connection need not close.
    await vi.waitFor(() => expect(connection.received()).toMatch(/^HTTP\/1\.1 401 /), { timeout: 2000 });
  });
});

describe('body limits per route', () => {
  it.each([
    ['a sign-in', '/api/auth/login', { identifier: '0612345678', password: 'x'.repeat(20_000) }],
    ['a transcript', '/api/voice-order', { transcript: 'ا'.repeat(70_000) }],
  ])('refuses %s body far beyond what it needs with 413', async (_case, url, payload) => {
    // The bodies are about 20,000 and 140,000 bytes (the Arabic letter takes two in UTF-8), both
    // far below the default JSON limit of 1 MiB, so the 413 depends on a narrower limit.
    const { app } = await listening();
    // Signing in first makes sure that the refusal is about size and not about a missing session.
    const login = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      headers: FROM_APP,
      payload: { identifier: '0612345678', password: 'kiwi4817' },
    });
    const response = await app.inject({
      method: 'POST',
      url,
      headers: { ...FROM_APP, cookie: `navo_session=${login.cookies[0]?.value}` },
      payload,
    });
    expect(response.statusCode).toBe(413);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });
});

describe('proxies', () => {
  it.each([
    ['', false],
    ['off', false],
    ['on', 1],
    ['2', 2],
    ['127.0.0.1, 10.0.0.0/8', ['127.0.0.1', '10.0.0.0/8']],
    ['::1', ['::1']],
  ])('reads NAVO_TRUST_PROXY=%j', (raw, expected) => {
    expect(readTrustProxy({ NAVO_TRUST_PROXY: raw })).toEqual(expected);
  });

  // A word is no address, a /40 is longer than the 32 bits of IPv4, and three groups do not make
  // an IPv4 address.
  it.each(['everyone', '10.0.0.0/40', '1.2.3'])('refuses NAVO_TRUST_PROXY=%j', (raw) => {
    expect(() => readTrustProxy({ NAVO_TRUST_PROXY: raw })).toThrow(/NAVO_TRUST_PROXY/);
  });

  it.each([
    ['trusts one hop', { NAVO_TRUST_PROXY: 'on' }],
    ['trusts the proxy by its address', { NAVO_TRUST_PROXY: '127.0.0.1' }],
  ])('keys the sign-in limit on the address the proxy saw when it %s', async (_case, env) => {
    const { app } = await listening({ ...env, NAVO_AUTH_RATE_LIMIT: '3' });
    const statuses: number[] = [];
    // The first forwarded entry changes with each request, as a client could make it, while the
    // last, which the proxy would add, stays the same. Keyed on the last, all five attempts count
    // together and the fourth and fifth pass the limit of 3; keyed on the first, each would look
    // like a new client.
    for (let i = 0; i < 5; i++) {
      const response = await app.inject({
        method: 'POST',
        url: '/api/auth/login',
        remoteAddress: '127.0.0.1',
        headers: { ...FROM_APP, 'x-forwarded-for': `198.51.100.${i}, 203.0.113.9` },
        payload: { identifier: '0699999999', password: 'wrong-password' },
      });
      statuses.push(response.statusCode);
    }
    expect(statuses.slice(3)).toEqual([429, 429]);
  });
});
