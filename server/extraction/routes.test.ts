/*
 * Sends requests through Fastify's inject, so no port is opened, and checks the status codes and
 * JSON that the voice and picture routes answer. Some tests mount only the extraction routes
 * behind a header check, while others build the whole app and sign in for a real cookie. Where
 * timing or failure matters, a shell script takes Tesseract's place through NAVO_TESSERACT_PATH;
 * the other picture tests leave that setting at its default. Each app a test builds goes into one
 * shared list, which is closed and emptied after that test.
 */
import { chmodSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify, { type FastifyInstance, type onRequestAsyncHookHandler } from 'fastify';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { ORDER_PICTURES } from '../../bench/fixtures/orderPictures.ts';
import { SAMPLE_PICTURE_FIELDS, VOICE_SAMPLE_B } from '../../bench/fixtures/orderTexts.ts';
import { asDataUrl, renderOrderPicture } from '../../bench/fixtures/renderOrderPicture.ts';
import { buildApp } from '../app.ts';
import { FROM_APP } from '../auth/testing.ts';
import { readSettings } from '../settings.ts';
import { registerExtraction } from './index.ts';

const root = mkdtempSync(join(tmpdir(), 'navo-extraction-'));
/**
 * Both halves matter: the first header passes fakeSession, and FROM_APP is what the tests send
 * alone when they expect a 401.
 */
const SESSION = { 'x-test-session': 'yes', ...FROM_APP };

// Stands in for the merchant session check: a request without the header is refused.
const fakeSession: onRequestAsyncHookHandler = async (request, reply) => {
  // Sending a reply from an onRequest hook ends the request there, before the body is parsed and
  // before the route's handler runs.
  if (request.headers['x-test-session'] !== 'yes') await reply.code(401).send({ error: 'Sign in first' });
};

/**
 * Writes an executable shell script under the temporary root and returns its path for
 * NAVO_TESSERACT_PATH. The name must be unique to the body, since a second script of the same name
 * overwrites the first.
 */
function fakeTesseract(name: string, body: string): string {
  const path = join(root, name);
  writeFileSync(path, `#!/bin/sh\n${body}\n`);
  chmodSync(path, 0o755);
  return path;
}
// Answers --list-langs at once; a real run sleeps, then prints an order text as a word table.
const TSV_HEADER =
  'level\tpage_num\tblock_num\tpar_num\tline_num\tword_num\tleft\ttop\twidth\theight\tconf\ttext';
/**
 * The duration is part of the script's name, so slowTesseract(1) and slowTesseract(30) stay two
 * files. Standard input is drained before the sleep, so whoever pipes the picture in does not meet
 * a closed pipe. The table holds two words on one line, a phone label and a number, which is why a
 * successful read gives a phone and nothing else.
 */
const slowTesseract = (seconds: number) =>
  fakeTesseract(
    `tesseract-sleep-${seconds}`,
    [
      'if [ "$1" = "--list-langs" ]; then echo ara; echo fra; echo eng; exit 0; fi',
      'cat >/dev/null',
      `sleep ${seconds}`,
      `printf '${TSV_HEADER}\\n5\\t1\\t1\\t1\\t1\\t1\\t10\\t10\\t80\\t20\\t95\\tالهاتف:\\n5\\t1\\t1\\t1\\t1\\t2\\t100\\t10\\t120\\t20\\t95\\t0612345678\\n'`,
    ].join('\n'),
  );

const apps: FastifyInstance[] = [];
/**
 * The given env is spread last, so a test can override the quiet log level or the data directory.
 * The body limit has to be handed to Fastify here, because this instance is created without
 * buildApp.
 */
async function extractionApp(env: Record<string, string> = {}): Promise<FastifyInstance> {
  const settings = readSettings({ NAVO_LOG_LEVEL: 'silent', NAVO_DATA_DIR: join(root, 'data'), ...env });
  const app = Fastify({ logger: false, bodyLimit: settings.bodyLimitBytes });
  app.addHook('onRequest', fakeSession);
  await registerExtraction(app, settings);
  apps.push(app);
  return app;
}
afterEach(async () => {
  // splice(0) empties the list while handing its apps over, so no app is closed twice and the next
  // test starts with none.
  await Promise.all(apps.splice(0).map((app) => app.close()));
});

/**
 * A plain white picture that is still valid, so it gets through decoding and preparation and
 * reaches Tesseract. ocrScale enlarges it by the cap of 4 (1000 / 8 would be 125), giving 32 × 32
 * pixels. The scripts ignore its content.
 */
const png = async () =>
  asDataUrl(
    await sharp({ create: { width: 8, height: 8, channels: 3, background: '#fff' } })
      .png()
      .toBuffer(),
  );
/**
 * The remote address can be set so that simultaneous requests seem to come from different clients.
 * The mimeType stays image/png even for other formats; decodePicture works from the data URL and
 * the bytes alone.
 */
const postOcr = (
  app: FastifyInstance,
  imageBase64: string,
  headers: Record<string, string> = SESSION,
  remoteAddress = '127.0.0.1',
) =>
  app.inject({
    method: 'POST',
    url: '/api/ocr-order',
    headers,
    remoteAddress,
    payload: { imageBase64, mimeType: 'image/png' },
  });

describe('POST /api/voice-order', () => {
  it('answers the fields of a Darija transcript', async () => {
    const app = await extractionApp();
    const response = await app.inject({
      method: 'POST',
      url: '/api/voice-order',
      headers: SESSION,
      payload: { transcript: VOICE_SAMPLE_B },
    });
    expect(response.statusCode).toBe(200);
    // toMatchObject lets extra fields through, so the absence of a shipping fee needs its own
    // check below.
    expect(response.json().extracted).toMatchObject({
      phone: '0612345678',
      city: 'Casablanca',
      quantity: 2,
      price: 500,
    });
    // The transcript states no fee: the city's table fee is the form's to apply, not a reading.
    expect(response.json().extracted).not.toHaveProperty('shippingFee');
  });

  // The transcript is 10,001 letters, one past the limit that the error message must name.
  it('refuses a transcript over the length limit', async () => {
    const app = await extractionApp();
    const response = await app.inject({
      method: 'POST',
      url: '/api/voice-order',
      headers: SESSION,
      payload: { transcript: 'ا'.repeat(10_001) },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toMatch(/10000/);
  });
});

describe('session', () => {
  // The body carries both a transcript and a picture, so it suits either route and the 401 can
  // only come from the missing session.
  it.each(['/api/voice-order', '/api/ocr-order'])('%s answers 401 without a session', async (url) => {
    const app = await extractionApp();
    const response = await app.inject({
      method: 'POST',
      url,
      headers: FROM_APP,
      payload: { transcript: 'x', imageBase64: await png() },
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('POST /api/ocr-order with the real Tesseract', () => {
  // The pictures are selected by name, so these strings must match the fixture names exactly. Each
  // becomes a pair whose first item fills the test title.
  it.each(
    ORDER_PICTURES.filter((c) =>
      ['French chat screenshot', 'paper note in Arabic, photographed sideways'].includes(c.name),
    ).map((c) => [c.name, c] as const),
  )('reads %s', async (_name, { spec, expected }) => {
    const app = await extractionApp();
    const response = await postOcr(app, asDataUrl(await renderOrderPicture(spec), spec.format));
    expect(response.statusCode).toBe(200);
    const { extracted } = response.json();
    expect(extracted).toMatchObject({ phone: expected.phone, city: expected.city, price: expected.price });
  });

  it('reads the sample card fully', async () => {
    const app = await extractionApp();
    // The sample card has to stay first in ORDER_PICTURES. The fallback spec below only covers the
    // undefined that indexing an array may give.
    const sample = ORDER_PICTURES[0];
    const response = await postOcr(
      app,
      asDataUrl(await renderOrderPicture(sample?.spec ?? { style: 'sample', messages: [] })),
    );
    // The address comes after the spread, so any string is accepted for it even if the sample
    // fields hold an exact one.
    expect(response.json().extracted).toMatchObject({
      ...SAMPLE_PICTURE_FIELDS,
      address: expect.any(String),
    });
  });

  // Each row stops at a different step. The text file is refused by its declared type, the PDF by
  // its first bytes, "@@@" by the Base64 pattern, and the empty payload by its zero length. The
  // last row passes the signature check and fails only when sharp decodes it.
  it.each([
    ['a text file', `data:text/plain;base64,${Buffer.from('hello').toString('base64')}`, 415],
    ['a PDF named as a PNG', `data:image/png;base64,${Buffer.from('%PDF-1.7 ...').toString('base64')}`, 415],
    ['bytes that are no Base64', 'data:image/png;base64,@@@', 400],
    ['an empty picture', 'data:image/png;base64,', 400],
    [
      'a PNG signature with broken data',
      `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]).toString('base64')}`,
      415,
    ],
  ])('refuses %s with a JSON error', async (_case, imageBase64, status) => {
    const app = await extractionApp();
    const response = await postOcr(app, imageBase64);
    expect(response.statusCode).toBe(status);
    expect(response.json().error).toEqual(expect.any(String));
  });
});

describe('OCR capacity and failures', () => {
  // One running plus one queued makes two places, so two of the four simultaneous requests are
  // refused.
  it('answers 503 with Retry-After when the pool and queue are full, and serves the rest', async () => {
    const app = await extractionApp({
      NAVO_TESSERACT_PATH: slowTesseract(1),
      NAVO_OCR_CONCURRENCY: '1',
      NAVO_OCR_QUEUE: '1',
    });
    const picture = await png();
    const responses = await Promise.all(
      [1, 2, 3, 4].map((i) => postOcr(app, picture, SESSION, `10.0.0.${i}`)),
    );
    // Which requests win a place is not fixed, so the codes are sorted before they are compared.
    const codes = responses.map((r) => r.statusCode).sort();
    expect(codes).toEqual([200, 200, 503, 503]);
    for (const refused of responses.filter((r) => r.statusCode === 503)) {
      expect(Number(refused.headers['retry-after'])).toBeGreaterThanOrEqual(1);
      expect(refused.json().error).toEqual(expect.any(String));
    }
    // A further request succeeds, which shows that the places are given back once the earlier
    // reads finish.
    expect((await postOcr(app, picture)).json().extracted).toEqual({ phone: '0612345678' });
  });

  it('kills a hanging Tesseract at the timeout and answers 504', async () => {
    const app = await extractionApp({ NAVO_TESSERACT_PATH: slowTesseract(30), NAVO_OCR_TIMEOUT_MS: '300' });
    const started = Date.now();
    const response = await postOcr(app, await png());
    expect(response.statusCode).toBe(504);
    expect(response.json().error).toEqual(expect.any(String));
    // The script would sleep for 30 seconds, so an answer within 5 proves that the 300 ms timeout
    // cut the wait short.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('answers 503 for pictures when Tesseract is missing, while voice and health work', async () => {
    const settings = readSettings({
      NAVO_LOG_LEVEL: 'silent',
      NAVO_DATA_DIR: join(root, 'data'),
      NAVO_STATIC_DIR: join(root, 'no-dist'),
      NAVO_TESSERACT_PATH: join(root, 'no-such-tesseract'),
    });
    const app = await buildApp(settings);
    apps.push(app);
    expect((await app.inject({ url: '/api/health' })).statusCode).toBe(200);
    const signIn = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      headers: FROM_APP,
      payload: { identifier: '0612345678', password: 'kiwi4817' },
    });
    const session = signIn.cookies[0];
    if (!session) throw new Error('the demonstration sign-in set no cookie');
    const cookie = { ...FROM_APP, cookie: `${session.name}=${session.value}` };
    // Without the cookie the answer is 401, not 503: the session is checked before Tesseract's
    // absence shows.
    expect((await postOcr(app, await png(), FROM_APP)).statusCode).toBe(401);
    const ocr = await postOcr(app, await png(), cookie);
    expect(ocr.statusCode).toBe(503);
    expect(ocr.json().error).toEqual(expect.any(String));
    const voice = await app.inject({
      method: 'POST',
      url: '/api/voice-order',
      headers: cookie,
      payload: { transcript: 'tel 0612345678' },
    });
    expect(voice.json()).toEqual({ extracted: { phone: '0612345678' }, confidence: { phone: 0.95 } });
  });
});

describe('OCR share of the whole app', () => {
  // Four reads may run at once here, so the pool has room for all three requests. They share one
  // account but not an address, so the 429 comes from the account's own share: one reading, one
  // waiting, the third refused.
  it('gives the demonstration account, used by everyone, one picture read at a time and one waiting', async () => {
    const app = await buildApp(
      readSettings({
        NAVO_LOG_LEVEL: 'silent',
        NAVO_DATA_DIR: join(root, 'data-share'),
        NAVO_STATIC_DIR: join(root, 'no-dist'),
        NAVO_TESSERACT_PATH: slowTesseract(1),
        NAVO_OCR_CONCURRENCY: '4',
      }),
    );
    apps.push(app);
    const signIn = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      headers: FROM_APP,
      payload: { identifier: '0612345678', password: 'kiwi4817' },
    });
    const cookie = { ...FROM_APP, cookie: `navo_session=${signIn.cookies[0]?.value}` };
    const picture = await png();
    const answers = await Promise.all(
      ['10.0.0.1', '10.0.0.2', '10.0.0.3'].map((address) => postOcr(app, picture, cookie, address)),
    );
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 200, 429]);
  });

  // The script imitates a C++ program aborted by a failed allocation: the bad_alloc message on
  // standard error, then exit code 134, which is 128 plus SIGABRT's 6.
  it('answers 422 when Tesseract runs out of the memory its run may take', async () => {
    const app = await extractionApp({
      NAVO_TESSERACT_PATH: fakeTesseract(
        'tesseract-oom',
        `if [ "$1" = "--list-langs" ]; then echo ara; echo fra; echo eng; exit 0; fi\ncat >/dev/null\necho "terminate called after throwing an instance of 'std::bad_alloc'" >&2\nexit 134`,
      ),
    });
    const response = await postOcr(app, await png());
    expect(response.statusCode).toBe(422);
    expect(response.json().error).toMatch(/too large/);
  });
});

describe('request errors of the whole app', () => {
  async function app(env: Record<string, string> = {}) {
    mkdirSync(join(root, 'data'), { recursive: true });
    const built = await buildApp(
      readSettings({
        NAVO_LOG_LEVEL: 'silent',
        NAVO_DATA_DIR: join(root, 'data'),
        NAVO_STATIC_DIR: join(root, 'no-dist'),
        ...env,
      }),
    );
    apps.push(built);
    return built;
  }
  // Bodies are read only for a signed-in merchant, so these checks need one.
  async function signedIn(built: FastifyInstance) {
    const login = await built.inject({
      method: 'POST',
      url: '/api/auth/login',
      headers: FROM_APP,
      payload: { identifier: '0612345678', password: 'kiwi4817' },
    });
    const session = login.cookies[0];
    if (!session) throw new Error('the demonstration sign-in set no cookie');
    return { 'content-type': 'application/json', ...FROM_APP, cookie: `${session.name}=${session.value}` };
  }

  it('answers a body over the limit with a JSON 413', async () => {
    // The limit holds for the sign-in too, whose small body fits in 2048 bytes; the 4096 letters
    // of the picture do not.
    const built = await app({ NAVO_BODY_LIMIT_BYTES: '2048' });
    const response = await built.inject({
      method: 'POST',
      url: '/api/ocr-order',
      headers: await signedIn(built),
      payload: JSON.stringify({ imageBase64: `data:image/png;base64,${'A'.repeat(4096)}` }),
    });
    expect(response.statusCode).toBe(413);
    expect(response.json().error).toEqual(expect.any(String));
  });

  // The first body fails while being parsed; the second is valid JSON but lacks the field the
  // route needs.
  it.each([
    ['malformed JSON', '{"transcript": '],
    ['a body without a transcript', '{"text": "x"}'],
  ])('answers %s with a JSON 400', async (_case, payload) => {
    const built = await app();
    const response = await built.inject({
      method: 'POST',
      url: '/api/voice-order',
      headers: await signedIn(built),
      payload,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toEqual(expect.any(String));
  });
});
