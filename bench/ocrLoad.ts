// The server while strangers fill its OCR pool: how fair the pool is to a second merchant, how
// much memory the server and its Tesseract runs take at the peak, and how fast sign-in and the
// app's files stay meanwhile. Bounded: a fixed number of pictures and requests, each with a timeout.
import { readdirSync, readFileSync } from 'node:fs';
import sharp from 'sharp';
import { ORDER_PICTURES } from './fixtures/orderPictures.ts';
import { asDataUrl, renderOrderPicture } from './fixtures/renderOrderPicture.ts';
import { percentile, type RunningServer, round, startBuiltServer } from './support.ts';

/**
 * The flood gives each merchant ten pictures, and 180 file requests over 60 sign-ins make three
 * per sign-in. FILE_REQUESTS should stay a multiple of SIGN_INS, or the loop rounds the number of
 * files up.
 */
const FLOODERS = 3;
const FLOOD_PICTURES = 30;
const FAIR_PICTURES = 3;
const SIGN_INS = 60;
const FILE_REQUESTS = 180;
const REQUEST_TIMEOUT_MS = 60_000;

/** Resident memory of a process and all its descendants, from /proc. */
function treeRssBytes(root: number): number {
  const parents = new Map<number, number>();
  const rss = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The process name sits in parentheses and may itself hold spaces or parentheses, so
      // splitting starts after the last one. Index 0 is then the state, 1 the parent's pid and 21
      // the resident pages, counted here as 4096 bytes each.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      parents.set(Number(entry), Number(fields[1]));
      rss.set(Number(entry), Number(fields[21]) * 4096);
    } catch {
      // The process ended while we looked.
    }
  }
  const inTree = (pid: number): boolean => {
    // Climbs from parent to parent until it meets the root, pid 1 or a process missing from the
    // scan. The root counts as part of its own tree.
    for (let at: number | undefined = pid; at && at > 1; at = parents.get(at)) if (at === root) return true;
    return false;
  };
  let total = 0;
  for (const [pid, bytes] of rss) if (inTree(pid)) total += bytes;
  return total;
}

/**
 * Makes a greyscale picture, one byte per pixel, that is the same on each run. The byte is the top
 * eight bits of the product's low 32 bits: pixel 1 gives 158 and pixel 2 gives 60.
 */
async function noisePicture(side: number): Promise<string> {
  const noise = Buffer.alloc(side * side);
  for (let i = 0; i < noise.length; i++) noise[i] = (i * 2654435761) >>> 24;
  const png = await sharp(noise, { raw: { width: side, height: side, channels: 1 } })
    .png()
    .toBuffer();
  return asDataUrl(png);
}

type Client = { cookie: string; address: string };

/**
 * Sends JSON with the server's own address as origin. Cookie and address headers are left out when
 * empty, and the timeout also covers reading the body.
 */
function post(server: RunningServer, path: string, body: object, client: Partial<Client> = {}) {
  return fetch(`${server.baseUrl}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      origin: server.baseUrl,
      ...(client.cookie ? { cookie: client.cookie } : {}),
      // The server trusts one proxy hop here, so each client can stand for its own address.
      ...(client.address ? { 'x-forwarded-for': client.address } : {}),
    },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
  });
}

/**
 * Registers an account and keeps only the name=value part of the cookie, without its attributes. A
 * refused registration stops the run here, before anything is measured.
 */
async function merchant(server: RunningServer, phone: string, address: string): Promise<Client> {
  const registration = await post(
    server,
    '/api/auth/register',
    {
      merchantName: 'Bench',
      storeName: `Bench ${phone}`,
      phone,
      email: `bench-${phone}@example.ma`,
      password: 'bench-password',
      city: 'Rabat',
      address: 'Agdal',
      businessType: '',
    },
    { address },
  );
  const cookie = registration.headers.get('set-cookie')?.split(';')[0] ?? '';
  if (!cookie) throw new Error(`registration answered ${registration.status}`);
  return { cookie, address };
}

/**
 * Reads the whole body before stopping the clock. A timeout or network error becomes status 0
 * instead of a rejection, so one failed request shows up in the counts and does not abort a
 * Promise.all.
 */
async function timed(call: () => Promise<Response>): Promise<{ ms: number; status: number }> {
  const began = performance.now();
  try {
    const response = await call();
    await response.arrayBuffer();
    return { ms: performance.now() - began, status: response.status };
  } catch {
    return { ms: performance.now() - began, status: 0 };
  }
}

/**
 * Answers 503, 200, 503 become "200×1 503×2": integer keys list in ascending order, so failures
 * with status 0 come first.
 */
const statusCounts = (answers: { status: number }[]) =>
  Object.entries(
    answers.reduce<Record<number, number>>((counts, { status }) => {
      counts[status] = (counts[status] ?? 0) + 1;
      return counts;
    }, {}),
  )
    .map(([status, count]) => `${status}×${count}`)
    .join(' ');

/** Tesseract processes running under the server right now. */
function tesseractRuns(root: number): number {
  let count = 0;
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      if (
        readFileSync(`/proc/${entry}/stat`, 'utf8').includes('(tesseract)') &&
        descendsFrom(Number(entry), root)
      )
        count++;
    } catch {
      // The process ended while we looked.
    }
  }
  return count;
}

function descendsFrom(pid: number, root: number): boolean {
  // Reads each ancestor afresh. If one has ended, the read throws and tesseractRuns skips that
  // process.
  for (let at = pid; at > 1; ) {
    if (at === root) return true;
    const stat = readFileSync(`/proc/${at}/stat`, 'utf8');
    at = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  }
  return false;
}

/**
 * Failed requests are included, with the time they took to fail.
 */
const p95 = (answers: { ms: number }[]) =>
  round(
    percentile(
      answers.map((answer) => answer.ms),
      95,
    ),
  );

export async function ocrUnderLoad(): Promise<Record<string, number | string>> {
  // The auth limit is set far above the 4 registrations and 120 sign-ins sent here, and the proxy
  // setting goes with the forwarded addresses that post sends.
  const server = await startBuiltServer({ NAVO_TRUST_PROXY: '1', NAVO_AUTH_RATE_LIMIT: '10000' });
  let peakRss = treeRssBytes(server.pid);
  // Samples the whole process tree every 100 ms, so a shorter spike between two samples can be
  // missed.
  const sampler = setInterval(() => {
    peakRss = Math.max(peakRss, treeRssBytes(server.pid));
  }, 100);
  try {
    const flooders = await Promise.all(
      Array.from({ length: FLOODERS }, (_, i) => merchant(server, `061100001${i}`, `203.0.113.${10 + i}`)),
    );
    const fair = await merchant(server, '0611000020', '198.51.100.20');
    const noise = await noisePicture(2500);
    const spec = ORDER_PICTURES[0]?.spec;
    if (!spec) throw new Error('no order picture fixture');
    const order = asDataUrl(await renderOrderPicture(spec));
    // Takes the first script named in the built page, whose file name can change between builds,
    // and falls back to the page itself.
    const script = readFileSync('dist/index.html', 'utf8').match(/\/assets\/[^"]+\.js/)?.[0] ?? '/index.html';
    // Idle sign-ins use numbers 0 to 59 and those under load 100 to 159, so no client address
    // repeats.
    const signIn = (i: number) =>
      timed(() =>
        post(
          server,
          '/api/auth/login',
          { identifier: '0612345678', password: 'kiwi4817' },
          { address: `192.0.2.${i}` },
        ),
      );
    const idleSignIns: { ms: number; status: number }[] = [];
    // The baseline runs one request at a time and must finish before the flood starts.
    for (let i = 0; i < SIGN_INS; i++) idleSignIns.push(await signIn(i));

    // A few merchants send a burst of large noise pictures, each picture as if from its own address.
    const flood = Array.from({ length: FLOOD_PICTURES }, (_, i) =>
      timed(() =>
        post(
          server,
          '/api/ocr-order',
          { imageBase64: noise },
          { cookie: flooders[i % FLOODERS]?.cookie ?? '', address: `203.0.113.${100 + i}` },
        ),
      ),
    );
    // The flood is deliberately not awaited yet. The pause gives the server time to start its runs
    // before memory and processes are counted.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const rssDuringFlood = treeRssBytes(server.pid);
    const running = tesseractRuns(server.pid);

    // Meanwhile another merchant reads a few real order pictures, and people sign in and load the app.
    const fairAnswers = Promise.all(
      Array.from({ length: FAIR_PICTURES }, () =>
        timed(() => post(server, '/api/ocr-order', { imageBase64: order }, fair)),
      ),
    );
    // Spread over the first round of Tesseract runs, one request at a time.
    const signIns: { ms: number; status: number }[] = [];
    const files: { ms: number; status: number }[] = [];
    // Each round sends one sign-in, then the page, the script and the page again. The 250 ms
    // pauses alone stretch the loop over at least 15 seconds.
    for (let i = 0; i < SIGN_INS; i++) {
      signIns.push(await signIn(100 + i));
      for (let j = 0; j < FILE_REQUESTS / SIGN_INS; j++) {
        const path = j % 2 === 0 ? '/' : script;
        files.push(
          await timed(() => fetch(`${server.baseUrl}${path}`, { signal: AbortSignal.timeout(10_000) })),
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    // Waiting this late does not inflate the figures, because timed stopped each clock when its
    // own answer arrived.
    const fairDone = await fairAnswers;
    const floodDone = await Promise.all(flood);

    return {
      ocr_flood_merchants: FLOODERS,
      ocr_flood_pictures: FLOOD_PICTURES,
      ocr_flood_answers: statusCounts(floodDone),
      ocr_tesseract_runs_during_flood: running,
      ocr_fair_merchant_answers: statusCounts(fairDone),
      ocr_fair_merchant_max_ms: Math.round(Math.max(...fairDone.map((answer) => answer.ms))),
      sign_in_idle_p95_ms: p95(idleSignIns),
      sign_in_during_ocr_p95_ms: p95(signIns),
      sign_in_during_ocr_answers: statusCounts(signIns),
      static_during_ocr_p95_ms: p95(files),
      static_during_ocr_answers: statusCounts(files),
      memory_during_flood_mb: Math.round(rssDuringFlood / 1024 / 1024),
      memory_peak_mb: Math.round(peakRss / 1024 / 1024),
    };
  } finally {
    // The sampler stops first so that it neither scans for a stopped server nor keeps the process
    // alive.
    clearInterval(sampler);
    await server.stop();
  }
}
