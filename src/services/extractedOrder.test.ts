/*
 * Checks how the picture and voice clients build their requests and turn an answer into an
 * outcome. Each test puts one prepared response or error behind the global `fetch`, calls a
 * client, then compares the outcome or the recorded call. Both clients post through the same
 * function, so a case run through one also covers how the other reads its answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { requestOcrOrder } from './ocrOrder.ts';
import { requestVoiceOrder } from './voiceOrder.ts';

/**
 * An `Error` makes the stub reject, as `fetch` does without a network; a `Response` comes back
 * whatever the path. A response body can be read only once, so one stub serves one client call.
 */
const answering = (response: Response | Error) =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      if (response instanceof Error) throw response;
      return response;
    }),
  );
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('the extraction service clients', () => {
  it('send the picture as its whole data URL, always labelled PNG', async () => {
    answering(json({ extracted: {} }));
    await requestOcrOrder('data:image/jpeg;base64,/9j/4AAQ');
    expect(fetch).toHaveBeenCalledWith('/api/ocr-order', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ imageBase64: 'data:image/jpeg;base64,/9j/4AAQ', mimeType: 'image/png' }),
      credentials: 'same-origin',
    });
  });

  // The body is compared as an exact string, so any member added beside the transcript fails here.
  it('send the transcript alone', async () => {
    answering(json({ extracted: {} }));
    await requestVoiceOrder('سعيد');
    expect(vi.mocked(fetch).mock.calls[0]?.[0]).toBe('/api/voice-order');
    expect(vi.mocked(fetch).mock.calls[0]?.[1]?.body).toBe('{"transcript":"سعيد"}');
  });

  // The phone is a number, the quantity a string and the city null, so all three go, as does the
  // unknown `extra`. A `confidence` of 0.4 is not an object, so the outcome carries none.
  it('keep the members of the expected kinds and drop the rest', async () => {
    answering(
      json({
        extracted: {
          customerName: 'ليلى',
          phone: 612345678,
          quantity: '2',
          price: 300,
          city: null,
          extra: 'x',
        },
        confidence: 0.4,
      }),
    );
    expect(await requestOcrOrder('data:,')).toEqual({
      kind: 'extracted',
      extracted: { customerName: 'ليلى', price: 300 },
    });
  });

  it('pass on how sure the service is of each member, keeping only figures from 0 to 1', async () => {
    answering(json({ extracted: { price: 300 }, confidence: { price: 0.8, phone: 3, city: 'high' } }));
    expect(await requestVoiceOrder('x')).toEqual({
      kind: 'extracted',
      extracted: { price: 300 },
      confidence: { price: 0.8 },
    });
  });

  it.each([
    ['no extracted member', json({ error: 'nothing found' })],
    ['an extracted member that is not an object', json({ extracted: 'ليلى' })],
    ['a JSON array', json([])],
  ])('answer nothing for %s', async (_case, response) => {
    answering(response);
    expect(await requestVoiceOrder('x')).toEqual({ kind: 'nothing' });
  });

  // The two 503 cases differ only in `Retry-After`: with it the service is busy, without it
  // unreachable. A 429 needs no header.
  it.each([
    ['a refused session', json({ error: 'Unauthorized' }, 401), 'unreachable'],
    ['a server without picture reading', json({ error: 'not available' }, 503), 'unreachable'],
    [
      'a full service',
      new Response(JSON.stringify({ error: 'busy' }), { status: 503, headers: { 'Retry-After': '4' } }),
      'busy',
    ],
    ["the merchant's share of the service in use", json({ error: 'one at a time' }, 429), 'busy'],
    ['a server error', json({ error: 'oops' }, 500), 'unreachable'],
    ['an answer that is not JSON', new Response('<html>', { status: 200 }), 'unreachable'],
    ['no network', new TypeError('Failed to fetch'), 'unreachable'],
    ['a picture that is not one', json({ error: 'not a picture' }, 415), 'unreadable'],
    ['a text too long', json({ error: 'too long' }, 400), 'unreadable'],
  ])('report %s as a failure: %s', async (_case, response, reason) => {
    answering(response);
    // A partial match, because `details` holds the caught error in some cases and the status and
    // path in others.
    expect(await requestOcrOrder('data:,')).toMatchObject({ kind: 'failed', reason });
  });
});
