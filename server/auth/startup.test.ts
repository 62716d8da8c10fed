/*
 * Starts the sign-in server on healthy, spoiled and reused storage, and checks which starts are
 * refused and what the refusal says. Storage faults are laid on disk before buildApp runs, and its
 * rejected promise carries the message to match. Tests that need a route or a backend of their own
 * call registerAuth on a bare Fastify instance instead. A restart is played by closing one server
 * and handing its data folder to the next. In the readiness tests the start succeeds and only the
 * later write probe fails.
 */
import { chmodSync, existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Fastify from 'fastify';
import pg from 'pg';
import { describe, expect, inject, it, onTestFinished } from 'vitest';
import { buildApp } from '../app.ts';
import { availableDatabases, databaseEnv } from '../postgres/testing.ts';
import { readSettings } from '../settings.ts';
import { registerAuth } from './index.ts';
import { openSqliteBackend } from './sqliteBackend.ts';
import { DEMO, FROM_APP, freshDataDir, sessionCookie, startServer } from './testing.ts';

describe('data folder', () => {
  it('makes the session key once, readable by the owner only, and never hands it out', async () => {
    const server = await startServer();
    const keyFile = join(server.dataDir, 'session.key');
    // The mask drops the file type bits that stat reports along with the permissions.
    expect(statSync(keyFile).mode & 0o777).toBe(0o600);
    const key = readFileSync(keyFile, 'utf8');
    const login = await server.login(DEMO.identifier, { password: DEMO.password });
    expect(JSON.stringify(login.headers) + login.body).not.toContain(key);
    await server.app.close();

    // The first login's cookie must still open a session here, so both the key and the stored
    // session have to outlive a restart.
    const again = await startServer({}, server.dataDir);
    expect(readFileSync(keyFile, 'utf8')).toBe(key);
    expect((await again.session(sessionCookie(login)?.value)).statusCode).toBe(200);
  });

  it.each([
    [
      'lies under a file',
      () => {
        // freshDataDir answers a path that does not exist yet, so a plain file can take its place;
        // a folder below a file can never be created.
        const file = freshDataDir();
        writeFileSync(file, '');
        return join(file, 'data');
      },
    ],
    [
      'holds a folder where the database belongs',
      () => {
        const dataDir = freshDataDir();
        mkdirSync(join(dataDir, 'auth.sqlite'), { recursive: true });
        return dataDir;
      },
    ],
  ])(
    'refuses to start when the data folder %s, naming the folder and NAVO_DATA_DIR',
    async (_case, spoiled) => {
      const dataDir = spoiled();
      const settings = readSettings({ NAVO_DATA_DIR: dataDir, NAVO_LOG_LEVEL: 'silent' });
      await expect(buildApp(settings)).rejects.toThrow(`The data folder ${dataDir} is not writable`);
      await expect(buildApp(settings)).rejects.toThrow(/Set NAVO_DATA_DIR/);
    },
  );

  // The first sample is plain text of 11,400 bytes. The second opens with the right 16-byte
  // signature followed by 4,080 bytes of 0xff, 4,096 in all, so a check of the signature alone
  // would let it through.
  it.each([
    ['text', Buffer.from('not a database at all, just some words that fill a page. '.repeat(200))],
    ['a torn header', Buffer.concat([Buffer.from('SQLite format 3\0'), Buffer.alloc(4080, 0xff)])],
  ])(
    'refuses to start on a database file that holds %s, says it is damaged and leaves it untouched',
    async (_case, bytes) => {
      const dataDir = freshDataDir();
      mkdirSync(dataDir, { recursive: true });
      const file = join(dataDir, 'auth.sqlite');
      writeFileSync(file, bytes);
      const settings = readSettings({ NAVO_DATA_DIR: dataDir, NAVO_LOG_LEVEL: 'silent' });
      await expect(buildApp(settings)).rejects.toThrow(`The accounts database ${file} is damaged`);
      expect(readFileSync(file).equals(bytes)).toBe(true);
      // SQLite keeps its write-ahead log in a -wal file beside the database, so the refused start
      // must not have left one there.
      expect(existsSync(`${file}-wal`)).toBe(false);
    },
  );

  // Root writes whatever the mode says, so only another user sees the file as read-only.
  it.skipIf(process.getuid?.() === 0)('refuses to start when the database file is read-only', async () => {
    const server = await startServer();
    await server.app.close();
    // Only the file loses its write bits. The folder stays writable, yet the refusal still names
    // the folder.
    chmodSync(join(server.dataDir, 'auth.sqlite'), 0o444);
    const settings = readSettings({ NAVO_DATA_DIR: server.dataDir, NAVO_LOG_LEVEL: 'silent' });
    await expect(buildApp(settings)).rejects.toThrow(`The data folder ${server.dataDir} is not writable`);
  });
});

describe('the API session gate', () => {
  it('refuses every /api/ route it does not list as public, and passes the account to the rest', async () => {
    const app = Fastify();
    onTestFinished(() => app.close());
    await registerAuth(app, readSettings({ NAVO_DATA_DIR: freshDataDir() }));
    // Turns true only inside the handler, so finding it false after the refused post shows that
    // the handler never saw the payload.
    let bodyRead = false;
    app.get('/api/private', async (request) => ({ id: request.accountId }));
    app.post('/api/private', async (request) => {
      bodyRead = request.body !== undefined;
      return { id: request.accountId };
    });

    const refused = await app.inject({ url: '/api/private' });
    expect(refused.statusCode).toBe(401);
    expect(refused.json()).toEqual({ error: 'Sign in required' });
    const post = await app.inject({
      method: 'POST',
      url: '/api/private',
      headers: FROM_APP,
      payload: { big: 'x'.repeat(1000) },
    });
    expect(post.statusCode).toBe(401);
    expect(bodyRead).toBe(false);
    // This route shares the /api/auth/ prefix with login but still needs a session: the prefix
    // alone opens nothing.
    expect((await app.inject({ url: '/api/auth/session' })).statusCode).toBe(401);

    const login = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      headers: FROM_APP,
      payload: { identifier: DEMO.identifier, code: DEMO.code },
    });
    expect(login.statusCode).toBe(200);
    const cookie = sessionCookie(login)?.value ?? '';
    const allowed = await app.inject({ url: '/api/private', cookies: { navo_session: cookie } });
    expect(allowed.statusCode).toBe(200);
    // An unset accountId would drop out of the JSON and fail this match, so the gate must have put
    // the id on the request.
    expect(allowed.json()).toEqual({ id: expect.any(Number) });
  });
});

describe('auth settings', () => {
  it('defaults to the demonstration account, 30 requests a minute and 30-day sessions', () => {
    expect(readSettings({}).auth).toMatchObject({
      demo: { identifier: '0612345678', password: 'kiwi4817', code: '3170' },
      smsWebhookUrl: null,
      rateLimitPerMinute: 30,
      sessionDays: 30,
    });
    expect(readSettings({ NAVO_DEMO: 'off' }).auth.demo).toBeNull();
  });

  // The last pattern is anchored at both ends, so the message cannot repeat the address, whose
  // path may carry a token.
  it.each([
    [{ NAVO_DEMO_CODE: '31700' }, /NAVO_DEMO_CODE/],
    [{ NAVO_DEMO_IDENTIFIER: 'demo' }, /NAVO_DEMO_IDENTIFIER/],
    [{ NAVO_AUTH_RATE_LIMIT: '0' }, /NAVO_AUTH_RATE_LIMIT/],
    [
      { NAVO_SMS_WEBHOOK_URL: 'ftp://gateway.example/secret-token' },
      /^Setting NAVO_SMS_WEBHOOK_URL must be an http:\/\/ or https:\/\/ address$/,
    ],
  ])('refuses %j with a message naming the setting', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });

  it('refuses to start when the demonstration identifier belongs to a registered merchant', async () => {
    // With the demonstration on, its own account would already hold this number and the
    // registration would be refused. The second start leaves NAVO_DEMO out, which switches it back
    // on over the same data.
    const first = await startServer({ NAVO_DEMO: 'off' });
    // The same number as the default 0612345678, with +212 in place of the leading 0, so the clash
    // shows only if both spellings come down to one key.
    const registered = await first.register({ phone: '+212612345678' });
    expect(registered.statusCode).toBe(201);
    await first.app.close();
    const settings = readSettings({ NAVO_DATA_DIR: first.dataDir, NAVO_LOG_LEVEL: 'silent' });
    await expect(buildApp(settings)).rejects.toThrow(/NAVO_DEMO_IDENTIFIER.*NAVO_DEMO=off/);
  });
});

describe('readiness', () => {
  it('answers ready after writing to the accounts database, and 503 when the write fails', async () => {
    const server = await startServer();
    const ready = await server.app.inject({ url: '/api/ready' });
    expect([ready.statusCode, ready.json()]).toEqual([200, { status: 'ready' }]);

    const app = Fastify({ logger: false });
    onTestFinished(() => app.close());
    const settings = readSettings({ NAVO_DATA_DIR: freshDataDir() });
    // Only the probe is replaced; the stores stay real. Spreading the backend works because its
    // members are plain properties that close over the database and do not use `this`.
    await registerAuth(app, settings, (_settings, now) => ({
      ...openSqliteBackend(settings.dataDir, now, 30),
      probeWrite: () => Promise.reject(new Error('disk I/O error')),
    }));
    const failing = await app.inject({ url: '/api/ready' });
    expect(failing.statusCode).toBe(503);
    expect(failing.json()).toEqual({ error: expect.any(String) });
  });
});

describe.runIf(availableDatabases().includes('PostgreSQL'))('readiness on PostgreSQL', () => {
  it('answers ready while the database takes writes, and 503 once it is gone', async () => {
    const env = await databaseEnv('PostgreSQL');
    const server = await startServer(env);
    expect((await server.app.inject({ url: '/api/ready' })).statusCode).toBe(200);

    const name = new URL(env.NAVO_DATABASE_URL ?? '').pathname.slice(1);
    // A separate connection, because PostgreSQL does not let a session drop the database it is
    // connected to.
    const admin = new pg.Client({ connectionString: inject('postgresUrl') });
    await admin.connect();
    // FORCE ends the connections the running server still holds, which would otherwise make the
    // drop fail. The name is put into the text because an identifier cannot be passed as a query
    // parameter.
    await admin.query(`DROP DATABASE ${name} WITH (FORCE)`);
    await admin.end();
    const gone = await server.app.inject({ url: '/api/ready' });
    expect([gone.statusCode, gone.json()]).toEqual([
      503,
      { error: 'The accounts database does not take writes' },
    ]);
  });
});
