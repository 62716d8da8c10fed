/*
 * Drives the Fastify instance from buildApp through inject, so no port is opened. Each request
 * test builds its own app on a fresh temporary folder, which keeps the cases independent of each
 * other. Files must be on disk before buildApp runs, because it checks for the static folder and
 * registers the routes for its files at that moment.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compressFolder } from '../scripts/compress-dist.ts';
import { buildApp } from './app.ts';
import { readSettings } from './settings.ts';

function tempSettings() {
  const root = mkdtempSync(join(tmpdir(), 'navo-app-'));
  const staticDir = join(root, 'dist');
  mkdirSync(staticDir);
  writeFileSync(join(staticDir, 'index.html'), '<div id="root"></div>');
  return readSettings({
    NAVO_DATA_DIR: join(root, 'data'),
    NAVO_STATIC_DIR: staticDir,
    NAVO_LOG_LEVEL: 'silent',
  });
}

describe('server app', () => {
  it('answers the health check with JSON', async () => {
    const app = await buildApp(tempSettings());
    const response = await app.inject({ method: 'GET', url: '/api/health' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 'ok' });
  });

  it('serves the app at the root and JSON 404 under /api', async () => {
    const app = await buildApp(tempSettings());
    expect((await app.inject({ url: '/' })).body).toContain('id="root"');
    // The handler for unknown routes tests the /api/ prefix before it falls back to index.html, so
    // this stays a 404 although the built page exists.
    const missing = await app.inject({ url: '/api/nothing' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toEqual({ error: 'Not found' });
  });
});

describe('static files', () => {
  it('hands out the compressed copy the build left, and caches hashed assets for good', async () => {
    const settings = tempSettings();
    const assets = join(settings.staticDir, 'assets');
    mkdirSync(assets);
    writeFileSync(join(assets, 'index-abc.js'), 'console.log(1)');
    // Has to come after the asset is written and before the app is built, so that the .br copy is
    // there to serve.
    compressFolder(settings.staticDir);
    const app = await buildApp(settings);
    const response = await app.inject({
      url: '/assets/index-abc.js',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The page lies outside an assets folder, so it is rechecked each time and can point to newly
    // hashed files.
    expect((await app.inject({ url: '/' })).headers['cache-control']).toBe('no-cache');
  });
});

describe('security headers', () => {
  it('sends a strict content policy and the usual protections with every answer', async () => {
    const app = await buildApp(tempSettings());
    for (const url of ['/', '/api/health']) {
      const { headers } = await app.inject({ url });
      const policy = String(headers['content-security-policy']);
      for (const directive of [
        "script-src 'self' 'wasm-unsafe-eval'",
        "img-src 'self' data: blob:",
        "connect-src 'self'",
        "frame-ancestors 'none'",
      ]) {
        expect(policy).toContain(directive);
      }
      expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
      // The quotes matter: the policy does contain 'wasm-unsafe-eval', which a bare unsafe-eval
      // pattern would match. [^;]* keeps the search inside the script-src directive.
      expect(policy).not.toMatch(/script-src[^;]*'unsafe-eval'/);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
  });
});

describe('settings', () => {
  it('defaults to loopback on 8080 and refuses a bad port', () => {
    expect(readSettings({})).toMatchObject({ host: '127.0.0.1', port: 8080 });
    // The message must name the variable, not merely throw.
    expect(() => readSettings({ PORT: 'eighty' })).toThrow(/PORT/);
  });
});
