import { buildApp } from './app.ts';
import { readSettings } from './settings.ts';

try {
  const settings = readSettings();
  const app = await buildApp(settings);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
  const address = await app.listen({ host: settings.host, port: settings.port });
  console.log(`Navo Zevirav merchant app: ${address}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
