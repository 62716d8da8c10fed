/*
 * Drives the one-time code and password-reset routes of a started server, with a small local HTTP
 * server standing in for the SMS gateway. Tests read each code out of the message the gateway
 * recorded, then hand it back to a sign-in or reset route. Time moves through server.advance, so
 * cooldowns, expiries and daily windows pass without waiting. Delivery is not tied to the 202
 * answer, which is why tests wait for messages with vi.waitFor. The whole suite repeats for each
 * available database.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { availableDatabases } from '../postgres/testing.ts';
import {
  DAILY_SENDS_PER_ACCOUNT,
  DAILY_SENDS_PER_ADDRESS,
  DAILY_WRONG_CODES,
  SEND_COOLDOWN_MS,
} from './codeLimits.ts';
import { DEMO, MERCHANT, MINUTE, serverStarter, sessionCookie } from './testing.ts';

describe.each(availableDatabases())('codes on %s', (database) => {
  const startServer = serverStarter(database);

  type Webhook = { url: string; received: { to: string; text: string }[]; failWith: number | null };

  // The returned object is shared with the request handler: a test can set failWith after the
  // server has started, and the next request obeys it. Port 0 lets the system pick a free port, so
  // parallel runs do not collide.
  async function fakeSmsWebhook(): Promise<Webhook> {
    const hook: Webhook = { url: '', received: [], failWith: null };
    const server = createServer(async (request: IncomingMessage, response) => {
      const chunks: Buffer[] = [];
      for await (const chunk of request) chunks.push(chunk as Buffer);
      // The message is recorded before the status is sent, so a delivery that fails still leaves
      // its code for the test to read.
      hook.received.push(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      response.writeHead(hook.failWith ?? 200).end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // Registered as soon as the server listens, so it is closed even when an assertion fails
    // later.
    onTestFinished(() => new Promise<void>((resolve) => server.close(() => resolve())));
    hook.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/sms?token=t0k`;
    return hook;
  }

  // The word boundaries accept only four digits standing alone, so the digits of a longer number
  // are passed over. Without a match the result is an empty string, which fails the test's own
  // expectation instead of throwing here.
  const codeIn = (text: string | undefined) => text?.match(/\b(\d{4})\b/)?.[1] ?? '';

  /** A server with SMS delivery, a registered merchant, and a way to ask for a code and read it. */
  async function withSms(env: Record<string, string> = {}) {
    const hook = await fakeSmsWebhook();
    // The high request limit keeps the per-minute limit from answering before the limits under
    // test do. env is spread last so that a test can override either setting.
    const server = await startServer({
      NAVO_SMS_WEBHOOK_URL: hook.url,
      NAVO_AUTH_RATE_LIMIT: '1000',
      ...env,
    });
    await server.register();
    /** Asks for a code (the next send waits out the cooldown first) and answers the one that arrived. */
    async function codeFor(route: 'otp' | 'password-reset/code', identifier: string = MERCHANT.phone) {
      server.advance(SEND_COOLDOWN_MS);
      // Counting first makes the wait below end on a new message; otherwise an earlier one would
      // satisfy it and its old code would be returned.
      const before = hook.received.length;
      expect((await server.post(route, { identifier })).statusCode).toBe(202);
      await vi.waitFor(() => expect(hook.received.length).toBeGreaterThan(before));
      return codeIn(hook.received.at(-1)?.text);
    }
    return { hook, server, codeFor };
  }

  describe('one-time codes', () => {
    it('sends a code to the account phone that signs in once, within five minutes', async () => {
      const { hook, server, codeFor } = await withSms();
      // The code is asked for by e-mail address and used with the phone number, which shows that
      // it belongs to the account and not to the identifier typed.
      const code = await codeFor('otp', MERCHANT.email);
      expect(hook.received[0]?.to).toBe('+212698765432');
      expect(code).toMatch(/^\d{4}$/);
      expect((await server.login(MERCHANT.phone, { code })).statusCode).toBe(200);
      expect((await server.login(MERCHANT.phone, { code })).statusCode).toBe(401);

      const late = await codeFor('otp');
      // Exactly five minutes is already too late, so this pins the edge of the code's life.
      server.advance(5 * MINUTE);
      expect((await server.login(MERCHANT.phone, { code: late })).statusCode).toBe(401);
    });

    it('replaces an earlier code with a newer one', async () => {
      const { server, codeFor } = await withSms();
      const first = await codeFor('otp');
      const second = await codeFor('otp');
      // Two four-digit codes can happen to be equal, and then the first would rightly work. The
      // older code is tried before the newer one because a successful sign-in uses the code up.
      if (first !== second)
        expect((await server.login(MERCHANT.phone, { code: first })).statusCode).toBe(401);
      expect((await server.login(MERCHANT.phone, { code: second })).statusCode).toBe(200);
    });

    it('answers the demonstration account without sending anything', async () => {
      const { hook, server } = await withSms();
      expect((await server.post('otp', { identifier: DEMO.identifier })).statusCode).toBe(202);
      expect(hook.received).toHaveLength(0);
    });

    it('answers an unknown identifier as it answers a merchant, and sends nothing', async () => {
      const { hook, server } = await withSms();
      const unknown = await server.post('otp', { identifier: '0655555555' });
      const known = await server.post('otp', { identifier: MERCHANT.phone });
      // Status and body are compared together, so neither can reveal whether an identifier has an
      // account.
      expect([unknown.statusCode, unknown.json()]).toEqual([known.statusCode, known.json()]);
      await vi.waitFor(() => expect(hook.received).toHaveLength(1));
      expect(hook.received[0]?.to).toBe('+212698765432');
    });

    it('answers 202 when the gateway fails, and the code that did not arrive does not work', async () => {
      const { hook, server } = await withSms();
      hook.failWith = 500;
      expect((await server.post('otp', { identifier: MERCHANT.phone })).statusCode).toBe(202);
      await vi.waitFor(() => expect(hook.received).toHaveLength(1));
      const code = codeIn(hook.received[0]?.text);
      // The login is retried because the gateway's failure may still be on its way back to the
      // server when the message has been recorded.
      await vi.waitFor(async () =>
        expect((await server.login(MERCHANT.phone, { code })).statusCode).toBe(401),
      );
    });

    it('without an SMS webhook refuses codes alike for merchants and strangers, not the demonstration account', async () => {
      const server = await startServer();
      await server.register();
      // Signing in with a code is refused in the same way as asking for one: 503, not the 401 of a
      // wrong code.
      for (const response of [
        await server.post('otp', { identifier: MERCHANT.phone }),
        await server.post('otp', { identifier: '0655555555' }),
        await server.login(MERCHANT.phone, { code: '1234' }),
        await server.post('password-reset/code', { identifier: MERCHANT.phone }),
      ]) {
        expect(response.statusCode).toBe(503);
        expect(response.json()).toEqual({ error: 'SMS delivery is not configured' });
      }
      expect((await server.post('otp', { identifier: DEMO.identifier })).statusCode).toBe(202);
      expect((await server.login(DEMO.identifier, { code: DEMO.code })).statusCode).toBe(200);
    });
  });

  describe('limits on codes', () => {
    // The stranger's case shows that the cooldown counts identifiers without an account too;
    // otherwise a missing 429 would tell them apart.
    it.each([
      ['a merchant', MERCHANT.phone],
      ['a stranger', '0655555555'],
    ])('makes a second send to %s wait out the cooldown', async (_case, identifier) => {
      const { server } = await withSms();
      expect((await server.post('otp', { identifier })).statusCode).toBe(202);
      // The second request uses the other route on purpose: both kinds of code share one cooldown
      // per subject.
      const again = await server.post('password-reset/code', { identifier });
      expect(again.statusCode).toBe(429);
      // The clock has not been advanced, so the whole window remains: 60,000 ms divided by 1000
      // gives 60 seconds.
      expect(Number(again.headers['retry-after'])).toBe(SEND_COOLDOWN_MS / 1000);
      server.advance(SEND_COOLDOWN_MS);
      expect((await server.post('otp', { identifier })).statusCode).toBe(202);
    });

    it('stops sending to one account for the day past its daily cap', async () => {
      const { hook, server, codeFor } = await withSms();
      for (let i = 0; i < DAILY_SENDS_PER_ACCOUNT; i++) await codeFor('otp');
      server.advance(SEND_COOLDOWN_MS);
      // The cooldown has been waited out and the address is new, so only the account's daily cap
      // can cause this 429.
      expect(
        (await server.post('otp', { identifier: MERCHANT.phone }, { remoteAddress: '10.0.0.9' })).statusCode,
      ).toBe(429);
      expect(hook.received).toHaveLength(DAILY_SENDS_PER_ACCOUNT);
      server.advance(24 * 60 * MINUTE);
      await codeFor('otp');
    });

    it('stops an address that asks for codes for many identifiers', async () => {
      const { server } = await withSms();
      // Padding makes a different ten-digit number for each i, such as 0611100003 for 3. No
      // identifier repeats, so the cooldown and the account cap stay out of the way and only the
      // address is counted.
      const ask = (i: number) => server.post('otp', { identifier: `06111${String(i).padStart(5, '0')}` });
      for (let i = 0; i < DAILY_SENDS_PER_ADDRESS; i++) expect((await ask(i)).statusCode).toBe(202);
      expect((await ask(DAILY_SENDS_PER_ADDRESS)).statusCode).toBe(429);
    });

    it('refuses even the right code after the day’s wrong ones, from any address', async () => {
      const { server, codeFor } = await withSms();
      const code = await codeFor('otp');
      // Picks a guess that is sure to differ from the real code.
      const wrong = code === '0000' ? '1111' : '0000';
      for (let i = 0; i < DAILY_WRONG_CODES; i++) {
        // Each guess comes from its own address, so the count can only be building up on the
        // account. The tenth guess still gets 401, because mayTryCode refuses once ten wrong codes
        // are already recorded.
        const guess = await server.login(MERCHANT.phone, { code: wrong }, { remoteAddress: `10.0.1.${i}` });
        expect(guess.statusCode).toBe(401);
      }
      const right = await server.login(MERCHANT.phone, { code }, { remoteAddress: '10.0.2.1' });
      expect(right.statusCode).toBe(423);
      expect(right.json().error).toMatch(/wrong codes today/);
      // Running out of code guesses does not lock the password, so the merchant can still get in.
      expect((await server.login(MERCHANT.phone, { password: MERCHANT.password })).statusCode).toBe(200);
    });
  });

  describe('choosing a new password with a code', () => {
    const reset = (
      server: Awaited<ReturnType<typeof startServer>>,
      code: string,
      newPassword = 'figuier-bleu-9',
    ) => server.post('password-reset', { identifier: MERCHANT.phone, code, newPassword });

    it('sets the new password, ends the other sessions and signs in', async () => {
      const { server, codeFor } = await withSms();
      // This session is opened before the reset so that the test can see it end.
      const before = sessionCookie(
        await server.login(MERCHANT.phone, { password: MERCHANT.password }),
      )?.value;
      const code = await codeFor('password-reset/code', MERCHANT.email);
      const done = await reset(server, code);
      expect(done.statusCode).toBe(200);
      expect((await server.session(sessionCookie(done)?.value)).statusCode).toBe(200);
      expect((await server.session(before)).statusCode).toBe(401);
      expect((await server.login(MERCHANT.phone, { password: MERCHANT.password })).statusCode).toBe(401);
      expect((await server.login(MERCHANT.phone, { password: 'figuier-bleu-9' })).statusCode).toBe(200);
      // The code was used up by the first reset, so repeating the same request is refused.
      expect((await reset(server, code)).statusCode).toBe(401);
    });

    it('keeps the codes of signing in and of a new password apart', async () => {
      const { server, codeFor } = await withSms();
      const signInCode = await codeFor('otp');
      // Each code is tried only on the route it was not made for, while it is still fresh, so the
      // refusal comes from its purpose and not from age or use.
      expect((await reset(server, signInCode)).statusCode).toBe(401);
      const resetCode = await codeFor('password-reset/code');
      expect((await server.login(MERCHANT.phone, { code: resetCode })).statusCode).toBe(401);
    });

    it.each([
      ['a new password under eight characters', MERCHANT.phone, 'abc1234', 400],
      ['the demonstration account', DEMO.identifier, 'figuier-bleu-9', 403],
    ])('refuses %s', async (_case, identifier, newPassword, status) => {
      const { server } = await withSms();
      // No code was ever requested, yet the answers are 400 and 403 rather than the 401 of a wrong
      // code, so these refusals do not depend on the code. SMS is set up, which rules out a 503.
      const response = await server.post('password-reset', { identifier, code: '1234', newPassword });
      expect(response.statusCode).toBe(status);
      expect(response.json()).toEqual({ error: expect.any(String) });
    });
  });
});
