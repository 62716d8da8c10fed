// Builds the Fastify instance; main.ts listens, tests call buildApp() and use inject().
import { existsSync } from 'node:fs';
import fastifyHelmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { registerAuth } from './auth/index.ts';
import { registerExtraction } from './extraction/index.ts';
import type { Settings } from './settings.ts';

export async function buildApp(settings: Settings): Promise<FastifyInstance> {
  const app = Fastify({
    logger: { level: settings.logLevel, redact: ['req.headers.cookie', 'req.headers.authorization'] },
    bodyLimit: settings.bodyLimitBytes,
    trustProxy: settings.trustProxy,
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.status(status).send({ error: 'Internal server error' });
    }
    return reply.status(status).send({ error: error.message });
  });

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/api/')) return reply.status(404).send({ error: 'Not found' });
    if (existsSync(settings.staticDir)) return reply.sendFile('index.html');
    return reply.status(404).send({ error: 'The app is not built: run npm run build' });
  });

  await app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        // The scanner's bar code decoder is WebAssembly from this origin; compiling it needs
        // 'wasm-unsafe-eval', which allows no JavaScript eval.
        scriptSrc: ["'self'", "'wasm-unsafe-eval'"],
        // React sets style attributes (theme colours, chart geometry); no script runs from them.
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:'],
        fontSrc: ["'self'"],
        connectSrc: ["'self'"],
        mediaSrc: ["'self'", 'blob:'],
        workerSrc: ["'self'"],
        manifestSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // The app opens wa.me and tel: links in new windows; it embeds nothing from elsewhere.
    crossOriginEmbedderPolicy: false,
  });

  app.get('/api/health', async () => ({ status: 'ok' }));
  await registerAuth(app, settings);
  await registerExtraction(app, settings);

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
