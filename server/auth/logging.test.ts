/*
 * Drives the real app through sign-ins, a registration and a password reset in a child process,
 * then searches everything it logged for the secrets used on the way. The probe script is
 * generated as text, written to a temporary folder and run there; a local HTTP server inside it
 * stands in for the SMS gateway and captures the codes. The child reports its secrets on one
 * marked stdout line, which the test separates from the log lines before comparing the two.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

// The server logs straight to file descriptor 1, so the sign-ins run in a child process whose
// output the test reads whole. The child also prints one line naming every secret it saw.
const probe = (serverDir: string) => `
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
const { buildApp } = await import(${JSON.stringify(pathToFileURL(join(serverDir, 'app.ts')).href)});
const { readSettings } = await import(${JSON.stringify(pathToFileURL(join(serverDir, 'settings.ts')).href)});

const texts = [];
const gateway = createServer((request, response) => {
  let body = '';
  request.on('data', (chunk) => { body += chunk; });
  request.on('end', () => { texts.push(JSON.parse(body).text); response.end(); });
});
await new Promise((resolve) => gateway.listen(0, '127.0.0.1', resolve));

const dataDir = process.argv[2];
const settings = readSettings({
  NAVO_DATA_DIR: dataDir,
  NAVO_LOG_LEVEL: 'trace',
  NAVO_SMS_WEBHOOK_URL: 'http://127.0.0.1:' + gateway.address().port + '/send',
});
let time = Date.now();
settings.auth.clock = { now: () => time };
const app = await buildApp(settings);
const post = (url, payload) => app.inject({ method: 'POST', url: '/api/auth/' + url, headers: { origin: 'http://localhost' }, payload });
const cookies = [];
const keep = (response) => { cookies.push(...response.cookies.map((cookie) => cookie.value)); return response; };

keep(await post('login', { identifier: '0612345678', password: 'kiwi4817' }));
keep(await post('login', { identifier: '0612345678', code: '3170' }));
keep(await post('login', { identifier: '0612345678', password: 'wrong-kiwi' }));
keep(await post('register', { merchantName: 'Sanaa', storeName: 'Atlas', phone: '0698765432',
  email: 'atlas@example.ma', password: 'cedre-rouge-22', city: 'Rabat', address: 'Rue 5' }));
const nextText = async () => {
  const seen = texts.length;
  time += 2 * 60 * 1000;
  await post(seen === 0 ? 'otp' : 'password-reset/code', { identifier: '0698765432' });
  while (texts.length === seen) await new Promise((resolve) => setTimeout(resolve, 10));
  return texts[seen].match(/\\b(\\d{4})\\b/)[1];
};
const code = await nextText();
keep(await post('login', { identifier: '0698765432', code }));
const resetCode = await nextText();
keep(await post('password-reset', { identifier: '0698765432', code: resetCode, newPassword: 'figuier-bleu-9' }));
await app.inject({ url: '/api/auth/session', cookies: { navo_session: cookies[0] } });
await app.close();
gateway.close();
const key = readFileSync(join(dataDir, 'session.key'), 'utf8');
console.log('SECRETS ' + JSON.stringify(['kiwi4817', '3170', 'wrong-kiwi', 'cedre-rouge-22', code, resetCode,
  'figuier-bleu-9', key,
  ...cookies.flatMap((cookie) => [cookie, cookie.split('.')[0]])]));
`;

/** Log lines without the fields a short code could match by chance (timestamps, process id, timings). */
function logText(lines: string[]): string {
  // Every line handed in must be JSON: a stray plain-text print from the child makes JSON.parse
  // throw and fails the test.
  return lines
    .map((line) => {
      // A four-digit code can easily occur inside a timestamp or process id, which would fail the
      // test without any leak.
      const {
        time: _time,
        pid: _pid,
        responseTime: _responseTime,
        hostname: _hostname,
        ...rest
      } = JSON.parse(line);
      return JSON.stringify(rest);
    })
    .join('\n');
}

describe('server log', () => {
  it('holds no password, code, session token or key, at the most detailed level', async () => {
    const root = mkdtempSync(join(tmpdir(), 'navo-auth-log-'));
    // The .mjs ending makes Node treat the script as an ES module, which its top-level await
    // needs.
    const script = join(root, 'probe.mjs');
    writeFileSync(script, probe(join(import.meta.dirname, '..')));
    // A child that exits with an error rejects here, so a crashed probe cannot pass as a clean
    // log. The working directory lets Node resolve tsx, since the script itself lies in the
    // temporary folder; the last argument is the data folder the probe reads as argv[2].
    const { stdout, stderr } = await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', script, join(root, 'data')],
      { cwd: join(import.meta.dirname, '..', '..') },
    );
    const all = stdout.trim().split('\n');
    const lines = all.filter((line) => !line.startsWith('SECRETS '));
    // If the marked line is absent the list is empty, and the length check below fails rather than
    // the search passing with nothing to look for.
    const secrets: string[] = JSON.parse(all.find((line) => line.startsWith('SECRETS '))?.slice(8) ?? '[]');
    const log = logText(lines) + stderr;

    // These two checks show that requests really were logged; an empty log would hold no secrets
    // either.
    expect(lines.length).toBeGreaterThan(10);
    expect(log).toContain('/api/auth/login');
    // Eight secrets are listed by name and each cookie adds two, its whole value and the part
    // before the first dot, so 18 stands for five cookies. A sign-in step that stops setting its
    // cookie changes the total.
    expect(secrets.filter((secret) => secret.length > 0)).toHaveLength(18);
    for (const secret of secrets) expect(log).not.toContain(secret);
  });
});
