/*
 * Reads the settings, builds the app and listens, in that order; an error in any of these steps
 * prints its message and exits with code 1.
 */
import { buildApp } from './app.ts';
import { readSettings } from './settings.ts';

try {
  const settings = readSettings();
  const app = await buildApp(settings);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // This handler runs once, so it does not hold back a second signal of the same kind while
    // close is pending.
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
  const threads = Number(process.env.UV_THREADPOOL_SIZE ?? 4);
  if (threads < settings.extraction.uvThreads) {
    app.log.warn(
      `libuv has ${threads} threads, fewer than the ${settings.extraction.uvThreads} that NAVO_UV_THREADS asks for: start the server with npm start or npm run serve, which size the pool`,
    );
  }
  const address = await app.listen({ host: settings.host, port: settings.port });
  console.log(`Navo Zevirav merchant app: ${address}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
