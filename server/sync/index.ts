// The merchant's records in the account, and the routes that sync them with devices.
import type { FastifyInstance } from 'fastify';
import type { Settings } from '../settings.ts';
import type { MerchantStore } from './merchantStore.ts';
import { pgMerchantStore } from './pgStore.ts';
import { syncRoutes } from './routes.ts';
import { DEMO_SEED } from './seedRecords.ts';
import { demoAccountId, sqliteMerchantStore } from './sqliteStore.ts';

export async function registerSync(app: FastifyInstance, settings: Settings): Promise<MerchantStore> {
  const store = settings.databaseUrl
    ? await pgMerchantStore(settings.databaseUrl)
    : sqliteMerchantStore(settings.dataDir);
  app.addHook('onClose', async () => store.close());
  if (settings.auth.demo) {
    const demo = demoAccountId(settings.dataDir);
    if (demo !== null) await store.seed(demo, DEMO_SEED);
  }
  await app.register(syncRoutes, {
    prefix: '/api/sync',
    store,
    pushBodyLimitBytes: settings.syncPushBodyLimitBytes,
  });
  return store;
}
