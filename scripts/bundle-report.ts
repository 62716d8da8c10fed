// Which modules the first screen's script carries, by gzip size: builds the app once more into a
// scratch folder with the bundle analyser and sums its figures per package or source folder.
// `npm run bundle-report` (the real build in dist/ is left alone).
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { visualizer } from 'rollup-plugin-visualizer';
import { build, loadConfigFromFile, mergeConfig } from 'vite';

type Part = { gzipLength: number };
type Meta = { id: string; moduleParts: Record<string, string> };
type Stats = { nodeParts: Record<string, Part>; nodeMetas: Record<string, Meta> };

const scratch = mkdtempSync(join(tmpdir(), 'navo-bundle-'));
const statsFile = join(scratch, 'stats.json');
const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' });
if (!loaded) throw new Error('vite.config.ts not found');
await build(
  mergeConfig(loaded.config, {
    logLevel: 'warn',
    plugins: [visualizer({ filename: statsFile, template: 'raw-data', gzipSize: true })],
    build: { outDir: join(scratch, 'dist'), emptyOutDir: true },
  }),
);

const stats = JSON.parse(readFileSync(statsFile, 'utf8')) as Stats;
/** A package by its name, our own code by its first two folders under src/. */
const groupOf = (id: string): string =>
  /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id)?.[1] ??
  id
    .replace(/^.*?\/src\//, 'src/')
    .split('/')
    .slice(0, 3)
    .join('/');
const groups = new Map<string, number>();
let total = 0;
for (const meta of Object.values(stats.nodeMetas)) {
  for (const [bundle, partId] of Object.entries(meta.moduleParts)) {
    if (!/^assets\/index-[^/]+\.js$/.test(bundle)) continue;
    const size = stats.nodeParts[partId]?.gzipLength ?? 0;
    total += size;
    groups.set(groupOf(meta.id), (groups.get(groupOf(meta.id)) ?? 0) + size);
  }
}
console.log('entry chunk, gzip bytes per module group (modules gzipped one by one):');
for (const [group, size] of [...groups].sort((a, b) => b[1] - a[1])) {
  console.log(`  ${String(size).padStart(7)}  ${group}`);
}
console.log(`  ${String(total).padStart(7)}  in all`);
