// Builds the Fastify instance; main.ts listens, tests call buildApp() and use inject().
import { existsSync } from 'node:fs';
import type { Socket } from 'node:net';
import fastifyHelmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type ConnectionError,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
} from 'fastify';
import { registerAuth } from './auth/index.ts';
import { registerExtraction } from './extraction/index.ts';
import type { TrustProxy } from './httpSettings.ts';
import { HELMET_OPTIONS, securityHeaders } from './securityHeaders.ts';
import type { Settings } from './settings.ts';
import { registerSync } from './sync/index.ts';

const BAD_URL = JSON.stringify({ error: 'The address of the request is not valid' });
const HEADERS_TOO_LARGE = JSON.stringify({ error: 'The request headers are too large' });
const BAD_REQUEST = JSON.stringify({ error: 'The request could not be read' });

/** Answers a request that broke before it could be routed, straight on its socket. */
function clientErrorAnswer(error: ConnectionError, socket: Socket, headers: Record<string, string>) {
  if (!socket.writable) return socket.destroy();
  const [status, reason, body] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large', HEADERS_TOO_LARGE]
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout', JSON.stringify({ error: 'The request took too long to arrive' })]
        : [400, 'Bad Request', BAD_REQUEST];
  const lines = Object.entries({
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(body)),
    connection: 'close',
  }).map(([name, value]) => `${name}: ${value}`);
  socket.end(`HTTP/1.1 ${status} ${reason}\r\n${lines.join('\r\n')}\r\n\r\n${body}`);
}

/** A hop count as the function Fastify's types ask for: hop 0 is the closest proxy. */
const trustProxyOption = (trust: TrustProxy) =>
  typeof trust === 'number' ? (_address: string, hop: number) => hop < trust : trust;

export async function buildApp(settings: Settings): Promise<FastifyInstance> {
  const headers = securityHeaders();
  const { http } = settings;
  const app = Fastify({
    logger: { level: settings.logLevel, redact: ['req.headers.cookie', 'req.headers.authorization'] },
    bodyLimit: http.jsonBodyLimitBytes,
    trustProxy: trustProxyOption(http.trustProxy),
    requestTimeout: http.requestTimeoutMs,
    keepAliveTimeout: http.keepAliveTimeoutMs,
    // Node checks the two timeouts this often; its default of 30 s would let a slow sender stay long past them.
    http: { headersTimeout: http.headersTimeoutMs, connectionsCheckingInterval: 1000 },
    clientErrorHandler: (error, socket) => clientErrorAnswer(error, socket, headers),
    frameworkErrors: (error, _request, reply: FastifyReply) => {
      const body = error.code === 'FST_ERR_BAD_URL' ? BAD_URL : BAD_REQUEST;
      return reply.headers(headers).code(400).type('application/json; charset=utf-8').send(body);
    },
  });
  app.server.maxConnections = http.maxConnections;

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.status(status).send({ error: 'Internal server error' });
    }
    return reply.status(status).send({ error: error.message });
  });

  app.setNotFoundHandler((request, reply) => {
    // A missing script or style must fail as such: the app's page in its place breaks the loader.
    if (request.url.startsWith('/api/') || request.url.startsWith('/assets/')) {
      return reply.status(404).send({ error: 'Not found' });
    }
    if (existsSync(settings.staticDir)) return reply.sendFile('index.html');
    return reply.status(404).send({ error: 'The app is not built: run npm run build' });
  });

  await app.register(fastifyHelmet, HELMET_OPTIONS);

  app.get('/api/health', async () => ({ status: 'ok' }));
  await registerAuth(app, settings);
  await registerExtraction(app, settings);
  await registerSync(app, settings);

  if (existsSync(settings.staticDir)) {
    await app.register(fastifyStatic, {
      root: settings.staticDir,
      wildcard: false,
      // The build leaves .br and .gz copies beside each text asset (scripts/compress-dist.ts).
      preCompressed: true,
      setHeaders: (response, path) => {
        // Hashed build assets never change under their name; everything else is checked each time
        // so a new version (and its service worker) reaches the merchant at once.
        if (/[\\/]assets[\\/]/.test(path))
          response.header('Cache-Control', 'public, max-age=31536000, immutable');
        else response.header('Cache-Control', 'no-cache');
      },
    });
  }

  return app;
}
