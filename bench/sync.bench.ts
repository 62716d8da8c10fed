// The account sync end to end on a phone-sized Chromium with its CPU slowed: a fresh device
// receiving 5,000 orders at sign-in, 1,000 imported orders reaching the server, and the pull
// endpoint's throughput under autocannon on SQLite and on PostgreSQL. Expects `npm run build`.
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import autocannon from 'autocannon';
import pg from 'pg';
import { startPostgresCluster } from '../server/sync/postgresCluster.ts';
import {
  CPU_SLOWDOWN,
  generateOrders,
  launchBrowser,
  type RunningServer,
  round,
  slowPhonePage,
  startBuiltServer,
} from './support.ts';

export const name = `account sync (CPU ×${CPU_SLOWDOWN}, 390×844)`;

/**
 * The cookie serves the direct API calls; phone and password are for typing into the sign-in form
 * of a page.
 */
type Merchant = { phone: string; password: string; cookie: string };

/**
 * Shared by all registrations of the process, so each merchant gets a phone and email of its own:
 * serial 1 gives 0700000001.
 */
let serial = 0;
async function register(server: RunningServer): Promise<Merchant> {
  serial += 1;
  const phone = `0700${String(serial).padStart(6, '0')}`;
  const password = 'bench-password-1';
  const response = await fetch(`${server.baseUrl}/api/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: server.baseUrl },
    body: JSON.stringify({
      merchantName: 'Bench Merchant',
      storeName: 'Bench Store',
      phone,
      email: `bench-${phone}@example.ma`,
      password,
      city: 'Rabat',
      address: 'Agdal',
      businessType: '',
    }),
  });
  const cookie = response.headers.get('set-cookie')?.split(';')[0] ?? '';
  // Both are required: later calls would have no session without the cookie.
  if (response.status !== 201 || !cookie) throw new Error(`registration answered ${response.status}`);
  return { phone, password, cookie };
}

async function pushOrders(server: RunningServer, merchant: Merchant, count: number) {
  // The ids are replaced by the index, which makes them unique within the pushed set: ord_bench_0,
  // ord_bench_1 and so on.
  const orders = generateOrders(count).map((order, index) => ({ ...order, id: `ord_bench_${index}` }));
  // Sends batches of 500 one after the other: 5,000 orders take ten requests, 1,000 take two.
  for (let start = 0; start < orders.length; start += 500) {
    const changes = orders.slice(start, start + 500).map((order) => ({
      kind: 'order',
      id: order.id,
      baseVersion: 0,
      changedAt: order.updatedAt,
      record: order,
    }));
    const response = await fetch(`${server.baseUrl}/api/sync/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: merchant.cookie, origin: server.baseUrl },
      body: JSON.stringify({ changes }),
    });
    const body = (await response.json()) as { refused?: { error: string }[] };
    // An accepted request can still list refused changes, so both are checked. Otherwise the
    // figures would describe an account with fewer orders than stated.
    if (!response.ok || (body.refused?.length ?? 0) > 0) {
      throw new Error(`push answered ${response.status}: ${body.refused?.[0]?.error ?? ''}`);
    }
  }
}

/**
 * Counts by walking the pull endpoint from cursor 0 until it reports no more. Each page's cursor
 * becomes the next `since`, and changes of other kinds are left out of the count.
 */
async function serverOrderCount(server: RunningServer, merchant: Merchant): Promise<number> {
  let count = 0;
  let cursor = 0;
  for (let more = true; more; ) {
    const response = await fetch(`${server.baseUrl}/api/sync/pull?since=${cursor}`, {
      headers: { cookie: merchant.cookie },
    });
    const body = (await response.json()) as { changes: { kind: string }[]; cursor: number; more: boolean };
    count += body.changes.filter((change) => change.kind === 'order').length;
    // The parentheses are needed: a statement starting with a brace would be read as a block.
    ({ cursor, more } = body);
  }
  return count;
}

/**
 * Fills in the form but returns the final tap as a function, so the caller can start its clock
 * just before it and leave the typing out of the measure.
 */
async function signInOnDevice(page: Page, merchant: Merchant): Promise<() => Promise<void>> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByLabel('Numéro de téléphone ou adresse e-mail').fill(merchant.phone);
  await page.getByLabel(/Mot de passe/).fill(merchant.password);
  return () => page.getByRole('button', { name: 'Se connecter', exact: true }).click();
}

async function endToEnd(server: RunningServer) {
  const browser = await launchBrowser();
  try {
    // A fresh device signs in to an account of 5,000 orders: from the tap to the dashboard.
    const holder = await register(server);
    await pushOrders(server, holder, 5000);
    const fresh = await slowPhonePage(browser, server.baseUrl);
    const submit = await signInOnDevice(fresh.page, holder);
    const pullStarted = Date.now();
    await submit();
    await fresh.page.locator('[data-screen="dashboard"]').waitFor({ timeout: 60_000 });
    // Ends when the dashboard is visible, so the figure includes the sign-in request as well as
    // what the app does before showing that screen.
    const pull5000Ms = Date.now() - pullStarted;
    await fresh.context.close();

    // 1,000 orders imported from a spreadsheet: from the import tap until the server holds them all.
    const importer = await register(server);
    const device = await slowPhonePage(browser, server.baseUrl);
    const { page } = device;
    await (await signInOnDevice(page, importer))();
    await page.locator('[data-screen="dashboard"]').waitFor();
    await page.getByTestId('bottom-navigation-action').click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /إكسيل Excel/ })
      .click();
    // Eight columns matching the header, the last one (notes) left empty. Index 7 gives the phone
    // 0610000007, so no two rows share a number.
    const rows = Array.from(
      { length: 1000 },
      (_, index) =>
        `Client ${index},06${String(10_000_000 + index).slice(-8)},Rabat,Agdal ${index},Sac,1,100,`,
    );
    // The leading byte order mark identifies the text as UTF-8, which matters for the Arabic
    // headers.
    const csv = `\uFEFFاسم الزبون,رقم الهاتف,المدينة,العنوان,المنتج,الكمية,الثمن,ملاحظات\r\n${rows.join('\r\n')}\r\n`;
    // Waiting starts before the click, since an event fired earlier would be missed; the promise
    // is awaited only afterwards.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Parcourir les fichiers' }).click();
    await (await chooser).setFiles({ name: 'bench.csv', mimeType: 'text/csv', buffer: Buffer.from(csv) });
    // The label carries the number of orders, so its appearance shows that all 1,000 rows were
    // read. File parsing therefore stays outside the measured time.
    const importButton = page.getByRole('button', { name: /\(1000 طلب\)$/ });
    await importButton.waitFor({ timeout: 60_000 });
    const pushStarted = Date.now();
    await importButton.click();
    const deadline = pushStarted + 60_000;
    // Every check pulls the whole account again, so the result includes the last count and up to
    // one 50 ms pause, and the polling itself adds some load to the server.
    while ((await serverOrderCount(server, importer)) < 1000) {
      if (Date.now() > deadline) throw new Error('the 1,000 orders did not reach the server within 60 s');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const push1000Ms = Date.now() - pushStarted;
    await device.context.close();
    return { pull5000FreshDeviceMs: pull5000Ms, push1000ImportedMs: push1000Ms };
  } finally {
    await browser.close();
  }
}

function fire(options: autocannon.Options): Promise<autocannon.Result> {
  return new Promise((resolve, reject) => {
    autocannon(options, (error, result) => (error ? reject(error) : resolve(result)));
  });
}

/** Requests per second of a pull page of 100 orders, 10 connections for 5 s. */
async function pullThroughput(server: RunningServer, database: string) {
  const merchant = await register(server);
  await pushOrders(server, merchant, 1000);
  // Every request starts from cursor 0, so the same first page is read repeatedly rather than the
  // account being walked through.
  const result = await fire({
    url: `${server.baseUrl}/api/sync/pull?since=0&limit=100`,
    headers: { cookie: merchant.cookie },
    connections: 10,
    duration: 5,
    timeout: 10,
  });
  // The suffix keeps the two databases' figures apart once merged, for example pullPerSecondSqlite
  // and pullPerSecondPostgres.
  return {
    [`pullPerSecond${database}`]: round(result.requests.average),
    [`pullP99Ms${database}`]: result.latency.p99,
    [`pullErrors${database}`]: result.errors + result.non2xx,
  };
}

export async function run(): Promise<Record<string, number | string | boolean>> {
  const figures: Record<string, number | string | boolean> = {};
  // Raised so that the registrations and sign-ins of this run, all from one loopback address, stay
  // below the limit.
  const sqlite = await startBuiltServer({ NAVO_AUTH_RATE_LIMIT: '1000' });
  try {
    Object.assign(figures, await endToEnd(sqlite));
    Object.assign(figures, await pullThroughput(sqlite, 'Sqlite'));
  } finally {
    await sqlite.stop();
  }

  const cluster = await startPostgresCluster();
  // Without a cluster the SQLite figures are still returned, with a text in place of the
  // PostgreSQL rate.
  if (cluster === null) {
    figures.pullPerSecondPostgres = 'not measured: PostgreSQL is not installed';
    return figures;
  }
  try {
    // Hyphens are removed because the name goes unquoted into CREATE DATABASE, which takes no
    // query parameter for it. Only letters, digits and underscores remain, 43 characters in all,
    // within PostgreSQL's limit of 63 bytes.
    const database = `navo_bench_${randomUUID().replaceAll('-', '')}`;
    const admin = new pg.Client({ connectionString: cluster.url });
    await admin.connect();
    await admin.query(`CREATE DATABASE ${database}`);
    await admin.end();
    // Only the path changes, so host, port and credentials stay those of the cluster.
    const url = new URL(cluster.url);
    url.pathname = `/${database}`;
    const postgres = await startBuiltServer({
      NAVO_AUTH_RATE_LIMIT: '1000',
      NAVO_DATABASE_URL: url.toString(),
    });
    // The inner block stops the server before the outer one stops the cluster, so the server does
    // not lose its database while running.
    try {
      Object.assign(figures, await pullThroughput(postgres, 'Postgres'));
    } finally {
      await postgres.stop();
    }
  } finally {
    await cluster.stop();
  }
  return figures;
}
