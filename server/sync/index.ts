// The merchant's records in the account, and the routes that sync them with devices.
import type { FastifyInstance } from 'fastify';
import type { Settings } from '../settings.ts';
import type { MerchantStore } from './merchantStore.ts';
import { pgMerchantStore } from './pgStore.ts';
import { syncRoutes } from './routes.ts';
import { DEMO_SEED } from './seedRecords.ts';
import { sqliteMerchantStore } from './sqliteStore.ts';

export async function registerSync(app: FastifyInstance, settings: Settings): Promise<MerchantStore> {
  const store = settings.databaseUrl
    ? await pgMerchantStore(settings.databaseUrl)
    : sqliteMerchantStore(settings.dataDir);
  app.addHook('onClose', async () => store.close());
  // Sign-in registers first and knows the demonstration account, in whichever database it lives.
  if (app.hasDecorator('demoAccountId') && app.demoAccountId !== null)
    await store.seed(app.demoAccountId, DEMO_SEED);
  await app.register(syncRoutes, {
    prefix: '/api/sync',
    store,
    pushBodyLimitBytes: settings.syncPushBodyLimitBytes,
  });
  return store;
}
