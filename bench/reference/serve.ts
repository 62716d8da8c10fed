// Builds one of the bare reference apps and serves it on a free loopback port, so the side-by-side
// bench loads it over HTTP exactly as it loads the app. Each is built alone, so neither's script
// carries the other's code.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { freePort, type RunningServer } from '../support.ts';

const here = dirname(fileURLToPath(import.meta.url));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

/** `index.html`: the first floor, a dashboard of a few figures; `same.html`: the app's content. */
export type ReferencePage = 'index.html' | 'same.html';

export async function startReferenceApp(
  page: ReferencePage = 'index.html',
): Promise<Pick<RunningServer, 'baseUrl' | 'stop'>> {
  const outDir = join(tmpdir(), `navo-bench-reference-${process.pid}-${page.replace('.html', '')}`);
  await build({
    root: here,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(here, page) } },
  });
  const server = createServer(async (request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const file = normalize(join(outDir, path === '/' ? page : path));
    // Only what the build wrote is served; a path climbing out of it is refused.
    if (!file.startsWith(`${outDir}${sep}`)) {
      response.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  const port = await freePort();
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
