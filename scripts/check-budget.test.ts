/*
 * Builds a tiny dist folder by hand and checks which of its files firstScreenFiles follows from
 * index.html.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { firstScreenFiles } from './check-budget.ts';

it('counts the entry, its static imports and the styles, but not lazily loaded or only preloaded chunks', () => {
  const dist = mkdtempSync(join(tmpdir(), 'navo-budget-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(
    join(dist, 'index.html'),
    '<script type="module" src="/assets/index.js"></script><link rel="stylesheet" href="/assets/index.css">' +
      '<link rel="modulepreload" href="/assets/Later.js" crossorigin="">',
  );
  // Written without spaces or line breaks, as a minified chunk would be, with a named import, a
  // bare import and a dynamic one to tell apart.
  writeFileSync(
    join(dist, 'assets/index.js'),
    'import{a as b}from"./vendor.js";import"./side.js";const l=()=>import("./LazyScreen.js");',
  );
  writeFileSync(join(dist, 'assets/vendor.js'), 'export const a=1;');
  writeFileSync(join(dist, 'assets/side.js'), '');
  writeFileSync(join(dist, 'assets/LazyScreen.js'), 'import"./vendor.js";');
  writeFileSync(join(dist, 'assets/Later.js'), 'import"./vendor.js";');
  writeFileSync(join(dist, 'assets/index.css'), 'body{}');
  // Files come back in the order they are reached, here index.js, vendor.js, side.js, index.css,
  // so both lists are sorted before comparing.
  expect(firstScreenFiles(dist).sort()).toEqual(
    ['assets/index.css', 'assets/index.js', 'assets/side.js', 'assets/vendor.js'].sort(),
  );
});
