// Fails when the JS and CSS that the first screen needs grow past the budget in budget.config.json.
// The first screen needs what index.html loads: the entry script, the chunks it imports statically
// and the stylesheets; lazily loaded screens and chunks only preloaded for later do not count.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

type Budget = { firstScreenGzipBytes: number };

export function firstScreenFiles(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Scripts and stylesheets, not module preloads: a preloaded chunk is fetched early but runs after
  // the first screen is drawn, and a chunk the entry does need is reached through its imports.
  const referenced = [...html.matchAll(/<(?:script|link)\b[^>]*>/g)]
    .filter(([tag]) => !/rel="modulepreload"/.test(tag))
    .flatMap(([tag]) => /(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/.exec(tag)?.[1] ?? []);
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    if (!file.endsWith('.js')) return;
    const code = readFileSync(join(dist, file), 'utf8');
    // Static imports only (`import ... from "./x.js"` or `import "./x.js"`), not `import("./x.js")`.
    for (const match of code.matchAll(
      /(?:^|[;\n}])\s*import\s*(?:[^"'()]*?from\s*)?["']\.\/([^"']+\.js)["']/g,
    )) {
      visit(`assets/${match[1]}`);
    }
  };
  for (const file of referenced) visit(file);
  return [...seen];
}

export function gzipSize(path: string): number {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

if (process.argv[1]?.endsWith('check-budget.ts')) {
  const dist = process.argv[2] ?? 'dist';
  const budget = JSON.parse(readFileSync('budget.config.json', 'utf8')) as Budget;
  const files = firstScreenFiles(dist);
  let total = 0;
  for (const file of files) {
    const size = gzipSize(join(dist, file));
    total += size;
    console.log(`  ${file}: ${size} B gzip`);
  }
  console.log(`first screen: ${total} B gzip of a budget of ${budget.firstScreenGzipBytes} B`);
  if (total > budget.firstScreenGzipBytes) {
    console.error(
      'The first screen grew past its budget: make the new code load lazily or raise the budget on purpose.',
    );
    process.exit(1);
  }
}
