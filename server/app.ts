// Builds the Fastify instance; main.ts listens, tests call buildApp() and use inject().
import { existsSync } from 'node:fs';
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

  app.get('/api/health', async () => ({ status: 'ok' }));
  const auth = await registerAuth(app, settings);
  await registerExtraction(app, settings, { requireSession: auth.requireSession });

  if (existsSync(settings.staticDir)) {
    await app.register(fastifyStatic, { root: settings.staticDir, wildcard: false });
  }

  return app;
}
