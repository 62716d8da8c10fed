/*
 * Runs the sign-in routes end to end against each available database: every test starts a server,
 * injects requests and judges status, JSON body and cookie. Sessions are checked by sending the
 * received cookie back to the session route, so a passing login also proves that the session was
 * stored. Time moves only when a test calls `advance`, which lets lockout and expiry be tested at
 * their exact limits. The demonstration account exists from the start, while the merchant has to
 * be registered first. Tests about restarts pass on the data directory of a closed server.
 */
import { describe, expect, it } from 'vitest';
import { availableDatabases } from '../postgres/testing.ts';
import { DEMO, FROM_APP, MERCHANT, MINUTE, serverStarter, sessionCookie } from './testing.ts';

describe.each(availableDatabases())('sign-in on %s', (database) => {
  // Binds the starter to this database, so the tests below stay the same for each one.
  const startServer = serverStarter(database);

  describe('signing in', () => {
    // All spellings must lead to one account: +212, 00212 and a plain leading 0 are the same
    // Moroccan number, with or without spaces.
    it.each([
      ['password', DEMO.identifier, { password: DEMO.password }],
      ['password', '+212 612 345 678', { password: DEMO.password }],
      ['code', '00212612345678', { code: DEMO.code }],
      ['code', '06 12 34 56 78', { code: DEMO.code }],
    ])('signs the demonstration account in by %s as %j', async (_mode, identifier, secret) => {
      const server = await startServer();
      const response = await server.login(identifier, secret);
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({ ok: true });
      // Reading the account back proves that the cookie opens a stored session, which the login
      // reply alone does not show.
      const session = await server.session(sessionCookie(response)?.value);
      expect(session.statusCode).toBe(200);
      expect(session.json()).toEqual({
        ok: true,
        account: { phone: DEMO.identifier, email: null, demo: true },
      });
    });

    // A wrong password and an unknown account share one message, so the answer does not reveal
    // which numbers are registered. A code of three digits passes the body schema and fails as a
    // wrong code, hence 401 and not 400.
    it.each([
      [
        'a wrong password',
        DEMO.identifier,
        { password: 'kiwi4818' },
        'Wrong phone number, e-mail or password',
      ],
      [
        'an unknown account',
        '0600000000',
        { password: DEMO.password },
        'Wrong phone number, e-mail or password',
      ],
      ['a wrong code', DEMO.identifier, { code: '3171' }, 'Wrong or expired code'],
      ['a three-digit code', DEMO.identifier, { code: '317' }, 'Wrong or expired code'],
    ])('refuses %s with 401 and no cookie', async (_case, identifier, secret, error) => {
      const server = await startServer();
      const response = await server.login(identifier, secret);
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ error });
      expect(sessionCookie(response)).toBeUndefined();
    });

    it('finds an e-mail identifier whatever its case', async () => {
      const server = await startServer();
      expect((await server.register()).statusCode).toBe(201);
      // Differs from the registered address in letter case and leading spaces; both must be
      // ignored in the lookup.
      const response = await server.login('  CONTACT@atlas-store.MA', { password: MERCHANT.password });
      expect(response.statusCode).toBe(200);
    });

    // The patterns match only the telling part of each message, because some come from the JSON
    // parser or the schema and others from the handler.
    it.each([
      ['unreadable JSON', '{"identifier": "0612345678",', /JSON/],
      ['neither password nor code', { identifier: DEMO.identifier }, /either a password or a one-time code/],
      ['both password and code', { identifier: DEMO.identifier, password: 'x', code: '3170' }, /either/],
      ['an empty identifier', { identifier: '', password: 'x' }, /identifier/],
      [
        'an identifier that is neither phone nor e-mail',
        { identifier: 'abc', password: 'x' },
        /phone number/,
      ],
      ['a list', [1, 2], /object/],
    ])('answers %s with 400 and a JSON error', async (_case, payload, error) => {
      const server = await startServer();
      // Injected directly so that the payload can be broken: a string goes out as it stands,
      // anything else is serialised first. The JSON content type and our own origin get it past
      // the gate, so the 400 comes from the body.
      const response = await server.app.inject({
        method: 'POST',
        url: '/api/auth/login',
        headers: { 'content-type': 'application/json', ...FROM_APP },
        payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
      });
      expect(response.statusCode).toBe(400);
      expect(response.json().error).toMatch(error);
    });
  });

  describe('failed sign-ins', () => {
    // A second client address. Logins without it come from the default address, which stands for
    // the merchant's own place.
    const STRANGER = { remoteAddress: '203.0.113.66' };

    it('slows the address that failed five times, whatever identifier form it used, and not the merchant elsewhere', async () => {
      const server = await startServer();
      await server.register();
      // Two spellings of the phone and two of the e-mail. Failures are counted per account rather
      // than per text typed, so these add up to five.
      const wrong = [
        MERCHANT.phone,
        '+212698765432',
        MERCHANT.email,
        'contact@atlas-store.ma',
        MERCHANT.phone,
      ];
      for (const identifier of wrong) {
        expect((await server.login(identifier, { password: 'guess' }, STRANGER)).statusCode).toBe(401);
      }
      // Even the right password is refused now, since the wait is checked before the credentials.
      const waiting = await server.login(MERCHANT.phone, { password: MERCHANT.password }, STRANGER);
      expect(waiting.statusCode).toBe(423);
      // The text rounds up to whole minutes while the header keeps the seconds: 30 / 60 rounds up
      // to 1 minute.
      expect(waiting.json().error).toMatch(/try again in 1 minute/);
      expect(waiting.headers['retry-after']).toBe('30');
      // The same account from another address is not held back, so a stranger's guesses cannot
      // lock the merchant out.
      expect((await server.login(MERCHANT.phone, { password: MERCHANT.password })).statusCode).toBe(200);

      // Exactly 30 seconds end the first wait. One more wrong guess is then checked and answered
      // 401, and the attempt after it meets a wait twice as long, 60 seconds.
      server.advance(30 * 1000);
      expect((await server.login(MERCHANT.phone, { password: 'guess' }, STRANGER)).statusCode).toBe(401);
      expect(
        (await server.login(MERCHANT.phone, { password: 'guess' }, STRANGER)).headers['retry-after'],
      ).toBe('60');
    });

    it('counts code failures too, and starts again after a success', async () => {
      const server = await startServer();
      const fail = () => server.login(DEMO.identifier, { code: '0000' });
      // Four failures stay one below the limit of five. Without the reset on success, the second
      // round of four would reach it at its first failure and the later ones would answer 423.
      for (let i = 0; i < 4; i++) await fail();
      expect((await server.login(DEMO.identifier, { password: DEMO.password })).statusCode).toBe(200);
      for (let i = 0; i < 4; i++) expect((await fail()).statusCode).toBe(401);
      expect((await server.login(DEMO.identifier, { code: DEMO.code })).statusCode).toBe(200);

      // The fifth failure in a row starts the wait, so the correct code sent next gets 423.
      for (let i = 0; i < 5; i++) await fail();
      expect((await server.login(DEMO.identifier, { code: DEMO.code })).statusCode).toBe(423);
    });

    // An attempt is counted before its password is verified. If it were counted afterwards, all
    // eight could pass the check while the count still stood at zero; instead five are verified
    // and three must wait.
    it('does not let parallel guesses past the free tries', async () => {
      const server = await startServer();
      const guesses = await Promise.all(
        Array.from({ length: 8 }, () => server.login(DEMO.identifier, { password: 'guess' })),
      );
      expect(guesses.filter((response) => response.statusCode === 401)).toHaveLength(5);
      expect(guesses.filter((response) => response.statusCode === 423)).toHaveLength(3);
    });

    // The counterpart of the test above: twelve is more than the five free tries, so attempts
    // still being verified must not end up refused as if they had failed.
    it('signs in every one of many parallel attempts with the right password', async () => {
      const server = await startServer();
      const attempts = await Promise.all(
        Array.from({ length: 12 }, () => server.login(DEMO.identifier, { password: DEMO.password })),
      );
      expect(attempts.map((response) => response.statusCode)).toEqual(Array(12).fill(200));
    });
  });

  const PHONE_TAKEN = 'This phone number is already registered';

  describe('registration', () => {
    it('keeps one spelling of the phone number and the e-mail without its spaces', async () => {
      const server = await startServer();
      const response = await server.register({
        phone: '+212 698-765-432',
        email: '  Contact@Atlas-Store.ma ',
      });
      expect(response.statusCode).toBe(201);
      const session = await server.session(sessionCookie(response)?.value);
      // The number is stored in its national form, +212 698-765-432 becoming 0698765432. The
      // e-mail loses its outer spaces but keeps its capitals, which matter for display only.
      expect(session.json().account).toMatchObject({ phone: '0698765432', email: 'Contact@Atlas-Store.ma' });
    });

    it('creates an account that is signed in at once and can sign in again by phone or e-mail', async () => {
      const server = await startServer();
      const response = await server.register();
      expect(response.statusCode).toBe(201);
      expect(response.json()).toEqual({ ok: true });
      const session = await server.session(sessionCookie(response)?.value);
      expect(session.json().account).toEqual({ phone: MERCHANT.phone, email: MERCHANT.email, demo: false });
      for (const identifier of ['+212 698 765 432', MERCHANT.email]) {
        expect((await server.login(identifier, { password: MERCHANT.password })).statusCode).toBe(200);
      }
    });

    // Each row repeats one field and changes the other, so the message must name the one that
    // collides. The phones are compared after normalising, which is why a national 0 after +212
    // and Arabic-Indic digits are still duplicates.
    it.each([
      [
        'phone',
        { phone: '+212 6 98 76 54 32', email: 'other@atlas.ma' },
        'This phone number is already registered',
      ],
      [
        'e-mail',
        { phone: '0611111111', email: 'contact@ATLAS-STORE.ma' },
        'This e-mail address is already registered',
      ],
      [
        'phone with the national 0 after +212',
        { phone: '+212 0698765432', email: 'b@atlas.ma' },
        PHONE_TAKEN,
      ],
      ['phone in Arabic-Indic digits', { phone: '٠٦٩٨٧٦٥٤٣٢', email: 'c@atlas.ma' }, PHONE_TAKEN],
      [
        'demo phone',
        { phone: DEMO.identifier, email: 'demo@atlas.ma' },
        'This phone number is already registered',
      ],
    ])('refuses a second account with the same %s with 409', async (_case, fields, error) => {
      const server = await startServer();
      // Creates the merchant that the rows collide with. The demo phone row collides with the
      // account the server sets up itself.
      await server.register();
      const response = await server.register(fields);
      expect(response.statusCode).toBe(409);
      expect(response.json()).toEqual({ error });
    });

    // Messages naming a field come from the body schema, those starting with "Enter a valid" from
    // the handler. The number 06-12 is a proper string to the schema but has only four digits.
    it.each([
      ['a missing store name', { storeName: undefined }, /storeName/],
      ['an empty password', { password: '' }, /password/],
      ['a password of seven characters', { password: 'abc1234' }, /password/],
      ['a lone surrogate in the store name', { storeName: 'Atlas \ud800' }, /broken character/],
      ['a phone without enough digits', { phone: '06-12' }, /Enter a valid phone number/],
      ['an e-mail without an at sign', { email: 'atlas.ma' }, /Enter a valid e-mail address/],
    ])('refuses %s with 400', async (_case, fields, error) => {
      const server = await startServer();
      const response = await server.register(fields);
      expect(response.statusCode).toBe(400);
      expect(response.json().error).toMatch(error);
    });

    // The business type may be empty, unlike the password, so a schema change that demands text in
    // every field would fail here.
    it('keeps an empty business type', async () => {
      const server = await startServer();
      expect((await server.register({ businessType: '' })).statusCode).toBe(201);
    });
  });

  describe('demonstration switch', () => {
    it('with NAVO_DEMO=off the demonstration account and its sessions are gone', async () => {
      const first = await startServer();
      const cookie = sessionCookie(await first.login(DEMO.identifier, { password: DEMO.password }))?.value;
      // Closed before the second start, so that two servers never work on the same data directory
      // at once.
      await first.app.close();

      const server = await startServer({ NAVO_DEMO: 'off' }, first.dataDir);
      // The cookie was valid when issued, so 401 shows that switching the demonstration off also
      // reaches sessions opened earlier.
      expect((await server.session(cookie)).statusCode).toBe(401);
      expect((await server.login(DEMO.identifier, { password: DEMO.password })).statusCode).toBe(401);
      // 503 rather than 401: without a demonstration code, a code login needs SMS delivery, which
      // is not configured here. That is answered before any code is compared.
      expect((await server.login(DEMO.identifier, { code: DEMO.code })).statusCode).toBe(503);
    });

    it('follows changed demonstration settings at the next start', async () => {
      const first = await startServer();
      await first.app.close();
      // The identifier changes from a phone number to an e-mail address, so the account has to be
      // found under a different kind of key as well as a new password and code.
      const env = {
        NAVO_DEMO_IDENTIFIER: 'Demo@Navo.ma',
        NAVO_DEMO_PASSWORD: 'figue2026',
        NAVO_DEMO_CODE: '8642',
      };
      const server = await startServer(env, first.dataDir);
      expect((await server.login('demo@navo.ma', { password: 'figue2026' })).statusCode).toBe(200);
      expect((await server.login('demo@navo.ma', { code: '8642' })).statusCode).toBe(200);
      // The old credentials must stop working, which would fail if the new settings were added as
      // a second account.
      expect((await server.login(DEMO.identifier, { password: DEMO.password })).statusCode).toBe(401);
    });
  });

  describe('sessions', () => {
    it('ends the session on logout', async () => {
      const server = await startServer();
      const cookie = sessionCookie(await server.login(DEMO.identifier, { password: DEMO.password }))?.value;
      const logout = await server.app.inject({
        method: 'POST',
        url: '/api/auth/logout',
        headers: FROM_APP,
        cookies: { navo_session: cookie ?? '' },
      });
      expect(logout.statusCode).toBe(204);
      // Clearing a cookie means sending it again with an empty value.
      expect(sessionCookie(logout)?.value).toBe('');
      expect((await server.session(cookie)).statusCode).toBe(401);
      // Signing out without a cookie is no error and gets the same 204.
      expect(
        (await server.app.inject({ method: 'POST', url: '/api/auth/logout', headers: FROM_APP })).statusCode,
      ).toBe(204);
    });

    it('refuses no cookie, a forged cookie and an expired session', async () => {
      const server = await startServer();
      const cookie =
        sessionCookie(await server.login(DEMO.identifier, { password: DEMO.password }))?.value ?? '';
      // The cookie is the token, a dot and its signature. The token itself contains no dot, so the
      // first part is the bare token, here sent unsigned and then with a wrong signature.
      const [token] = cookie.split('.');
      for (const bad of [undefined, token, `${token}.forged`]) {
        const response = await server.session(bad);
        expect(response.statusCode).toBe(401);
        expect(response.json()).toEqual({ error: 'Sign in required' });
      }
      // One second before the 30 days are over the session still works; at exactly 30 days it is
      // refused, because the expiry has to lie after the current time.
      server.advance(30 * 24 * 60 * MINUTE - 1000);
      expect((await server.session(cookie)).statusCode).toBe(200);
      server.advance(1000);
      expect((await server.session(cookie)).statusCode).toBe(401);
    });

    // The secure flag follows the protocol the server believes in. The proxy row needs an https
    // Origin to match that protocol, and its port 80 stays written out because it is not the
    // default for https. In the last row the forwarded header is ignored, so the request counts as
    // plain HTTP.
    it.each([
      ['over plain HTTP', {}, {}, false],
      [
        'behind a trusted HTTPS proxy',
        { NAVO_TRUST_PROXY: 'on' },
        { 'x-forwarded-proto': 'https', origin: 'https://localhost:80' },
        true,
      ],
      ['with a forwarded header nobody trusts', {}, { 'x-forwarded-proto': 'https' }, false],
    ])('sets an httpOnly, SameSite=Strict session cookie %s', async (_case, env, headers, secure) => {
      const server = await startServer(env);
      const response = await server.login(DEMO.identifier, { password: DEMO.password }, { headers });
      expect(sessionCookie(response)).toMatchObject({
        httpOnly: true,
        sameSite: 'Strict',
        path: '/',
        maxAge: 30 * 24 * 60 * 60,
      });
      // The parsed cookie has no `secure` property when the flag is absent, so undefined is read
      // as false.
      expect(sessionCookie(response)?.secure ?? false).toBe(secure);
    });
  });

  describe('rate limit', () => {
    it('shares one budget per address between the credential routes and leaves session and logout alone', async () => {
      // With a budget of three, the login, the code request and the registration below use it up,
      // whatever their outcome. The fourth request is refused although its password is right.
      const server = await startServer({ NAVO_AUTH_RATE_LIMIT: '3' });
      await server.login(DEMO.identifier, { password: 'guess' });
      await server.post('otp', { identifier: DEMO.identifier });
      await server.register();
      const limited = await server.login(DEMO.identifier, { password: DEMO.password });
      expect(limited.statusCode).toBe(429);
      expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0);
      expect(limited.json().error).toMatch(/Too many sign-in requests/);

      // Another address has a budget of its own, so the same login succeeds there.
      const elsewhere = await server.login(
        DEMO.identifier,
        { password: DEMO.password },
        { remoteAddress: '10.0.0.7' },
      );
      expect(elsewhere.statusCode).toBe(200);
      // Five rounds exceed the budget of three, and they come from the address that has already
      // spent it.
      for (let i = 0; i < 5; i++) {
        expect((await server.session(undefined)).statusCode).toBe(401);
        expect(
          (await server.app.inject({ method: 'POST', url: '/api/auth/logout', headers: FROM_APP }))
            .statusCode,
        ).toBe(204);
      }
    });
  });
});
