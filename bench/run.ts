// Runs every bench/*.bench.ts module, prints its figures and writes them all to bench/results.json.
// A module exports `name` and `run()`, which resolves to a flat record of figures.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

type Figures = Record<string, number | string | boolean>;
type BenchModule = { name: string; run: () => Promise<Figures> };

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => only.length === 0 || only.some((word) => file.includes(word)))
  .sort();

type Results = Record<string, Figures | { error: string }>;
const resultsFile = join(here, 'results.json');
// A run of some benchmarks keeps the last figures of the others.
const results: Results =
  only.length > 0 && existsSync(resultsFile)
    ? ((JSON.parse(readFileSync(resultsFile, 'utf8')) as { results?: Results }).results ?? {})
    : {};
let failed = false;
for (const file of files) {
  const bench = (await import(pathToFileURL(join(here, file)).href)) as BenchModule;
  console.log(`\n== ${bench.name}`);
  try {
    const figures = await bench.run();
    results[bench.name] = figures;
    for (const [key, value] of Object.entries(figures)) console.log(`  ${key}: ${value}`);
  } catch (error) {
    failed = true;
    results[bench.name] = { error: String(error) };
    console.error(`  failed: ${String(error)}`);
  }
}
writeFileSync(
  join(here, 'results.json'),
  `${JSON.stringify({ at: new Date().toISOString(), results }, null, 2)}\n`,
);
console.log('\nwritten to bench/results.json');
if (failed) process.exit(1);
