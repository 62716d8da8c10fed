// Field accuracy and latency of the picture and voice order routes, and the picture route under a
// burst twice as large as its pool and queue hold. Session checks are out of scope here: the routes
// get a check that lets every request through.
import Fastify, { type FastifyInstance } from 'fastify';
import { registerExtraction } from '../server/extraction/index.ts';
import type { ExtractedFields } from '../server/extraction/intakeFields.ts';
import { readSettings } from '../server/settings.ts';
import { ORDER_PICTURES } from './fixtures/orderPictures.ts';
import { ORDER_TEXTS } from './fixtures/orderTexts.ts';
import { asDataUrl, renderOrderPicture } from './fixtures/renderOrderPicture.ts';
import { scoreFields } from './fixtures/scoreFields.ts';

export const name = 'extraction';

const percentileExact = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};
const percentile = (values: number[], share: number) => Math.round(percentileExact(values, share));
const round1 = (value: number) => Math.round(value * 10) / 10;

async function post(app: FastifyInstance, url: string, payload: object) {
  const began = performance.now();
  const response = await app.inject({ method: 'POST', url, payload });
  return {
    ms: performance.now() - began,
    status: response.statusCode,
    extracted: response.json().extracted as ExtractedFields,
  };
}

export async function run(): Promise<Record<string, number | string | boolean>> {
  const settings = readSettings({ ...process.env, NAVO_LOG_LEVEL: 'silent' });
  // The burst below stands for many callers, each behind the one trusted proxy with its own address.
  const app = Fastify({ logger: false, bodyLimit: settings.bodyLimitBytes, trustProxy: true });
  await registerExtraction(app, settings);
  await app.ready();
  const figures: Record<string, number | string | boolean> = {
    ocr_concurrency: settings.extraction.ocrConcurrency,
    ocr_queue: settings.extraction.ocrQueue,
  };

  // Voice: every transcript, a few rounds for stable latency figures.
  let right = 0;
  let total = 0;
  const voiceMs: number[] = [];
  for (let round = 0; round < 20; round++) {
    for (const { text, expected } of ORDER_TEXTS) {
      const answer = await post(app, '/api/voice-order', { transcript: text });
      voiceMs.push(answer.ms);
      if (round === 0) {
        const score = scoreFields(expected, answer.extracted);
        right += score.right;
        total += score.total;
      }
    }
  }
  figures.voice_transcripts = ORDER_TEXTS.length;
  figures.voice_field_accuracy_pct = round1((100 * right) / total);
  figures.voice_p50_ms = round1(percentileExact(voiceMs, 0.5));
  figures.voice_p95_ms = round1(percentileExact(voiceMs, 0.95));

  // Pictures, one at a time.
  const pictures = await Promise.all(
    ORDER_PICTURES.map(async (entry) => ({
      ...entry,
      dataUrl: asDataUrl(await renderOrderPicture(entry.spec), entry.spec.format),
    })),
  );
  right = 0;
  total = 0;
  const ocrMs: number[] = [];
  const screenshotMs: number[] = [];
  const misses: string[] = [];
  for (const picture of pictures) {
    const answer = await post(app, '/api/ocr-order', { imageBase64: picture.dataUrl, mimeType: 'image/png' });
    const score = scoreFields(picture.expected, answer.extracted ?? {});
    right += score.right;
    total += score.total;
    if (score.wrong.length) misses.push(`${picture.name}: ${score.wrong.length}`);
    ocrMs.push(answer.ms);
    if (picture.spec.style === 'chat' && (picture.spec.width ?? 720) >= 720) screenshotMs.push(answer.ms);
  }
  figures.ocr_pictures = pictures.length;
  figures.ocr_field_accuracy_pct = round1((100 * right) / total);
  figures.ocr_fields_missed = misses.join('; ') || 'none';
  figures.ocr_p50_ms = percentile(ocrMs, 0.5);
  figures.ocr_p95_ms = percentile(ocrMs, 0.95);
  figures.ocr_phone_screenshot_p50_ms = percentile(screenshotMs, 0.5);

  // A burst over real HTTP: twice what the pool and queue hold, all at once.
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const burst = 2 * (settings.extraction.ocrConcurrency + settings.extraction.ocrQueue);
  const body = JSON.stringify({ imageBase64: pictures[2]?.dataUrl, mimeType: 'image/png' });
  let peakRss = process.memoryUsage().rss;
  const sampler = setInterval(() => {
    peakRss = Math.max(peakRss, process.memoryUsage().rss);
  }, 25);
  const rssBefore = process.memoryUsage().rss;
  const began = performance.now();
  const outcomes = await Promise.all(
    Array.from({ length: burst }, (_, i) =>
      fetch(`${address}/api/ocr-order`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-forwarded-for': `10.0.0.${i + 1}` },
        body,
      })
        .then(async (response) => ({
          status: response.status,
          retryAfter: response.headers.get('retry-after'),
          json: await response.json(),
        }))
        .catch((error: unknown) => ({ status: 0, retryAfter: null, json: { error: String(error) } })),
    ),
  );
  const burstMs = performance.now() - began;
  clearInterval(sampler);
  const ok = outcomes.filter((o) => o.status === 200).length;
  const refused = outcomes.filter((o) => o.status === 503 && Number(o.retryAfter) >= 1).length;
  figures.burst_requests = burst;
  figures.burst_ok_200 = ok;
  figures.burst_refused_503_with_retry_after = refused;
  figures.burst_other = burst - ok - refused;
  figures.burst_all_answered = ok + refused === burst;
  figures.burst_seconds = round1(burstMs / 1000);
  figures.burst_rss_before_mb = Math.round(rssBefore / 2 ** 20);
  figures.burst_rss_peak_mb = Math.round(peakRss / 2 ** 20);
  const after = await fetch(`${address}/api/ocr-order`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  figures.after_burst_status = after.status;
  await app.close();
  return figures;
}
