// The merchant's records in the account, and the routes that sync them with devices.
import type { FastifyInstance } from 'fastify';
import type { Settings } from '../settings.ts';
import type { MerchantStore } from './merchantStore.ts';
import { syncRoutes } from './routes.ts';
import { DEMO_SEED } from './seedRecords.ts';
import { sqliteMerchantStore } from './sqliteStore.ts';

export async function registerSync(app: FastifyInstance, settings: Settings): Promise<MerchantStore> {
  const store = sqliteMerchantStore(settings.dataDir);
  app.addHook('onClose', async () => store.close());
  if (settings.auth.demo) {
    const demo = await store.demoAccount();
    if (demo !== null) await store.seed(demo, DEMO_SEED);
  }
  await app.register(syncRoutes, {
    prefix: '/api/sync',
    store,
    pushBodyLimitBytes: settings.syncPushBodyLimitBytes,
  });
  return store;
}
