// The import boundaries live in biome.json; these cases lint small probe files laid out like the
// project in a scratch folder, so a change of the configuration that lets a crossing through fails.
import { execFile } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * The promise rejects when the command exits with a non-zero code, and the error carries stdout
 * and stderr; lint below reads its findings from there.
 */
const run = promisify(execFile);
const root = resolve(import.meta.dirname, '..');
const biome = join(root, 'node_modules', '.bin', 'biome');
const scratch = mkdtempSync(join(tmpdir(), 'navo-boundaries-'));
cpSync(join(root, 'biome.json'), join(scratch, 'biome.json'));

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

type Files = Record<string, string>;

/**
 * Numbers the folders case0, case1 and so on, so that one case's files are never linted along with
 * another's.
 */
let probe = 0;
/**
 * Lays the files out in a fresh folder and lints it. The result is an empty string whenever biome
 * exits with zero, whatever it printed, and otherwise everything it wrote to both streams.
 */
async function lint(files: Files): Promise<string> {
  const folder = join(scratch, `case${probe++}`);
  for (const [path, source] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), source);
  }
  // The configuration sits at the root of the case, so its src/ and server/ patterns match the
  // probe files as they match the project's.
  cpSync(join(root, 'biome.json'), join(folder, 'biome.json'));
  try {
    await run(biome, ['lint', '--max-diagnostics=50', '.'], { cwd: folder });
    return '';
  } catch (error) {
    const { stdout, stderr } = error as { stdout: string; stderr: string };
    return stdout + stderr;
  }
}

/**
 * The imported x is exported again as y so that the import counts as used and the crossing is the
 * only thing to report.
 */
const importing = (specifier: string) => `import { x } from '${specifier}';\nexport const y = x;\n`;
const target = 'export const x = 1;\n';

describe('import boundaries', () => {
  // Each row holds a title, the files to write by path, and the rule that must be reported, or
  // null when the import is allowed and the lint must pass.
  it.each<[string, Files, string | null]>([
    [
      'a screen imports another area’s screen',
      { 'src/screens/finance/A.ts': importing('../settings/B.ts'), 'src/screens/settings/B.ts': target },
      'noRestrictedImports',
    ],
    [
      'a screen imports its own area and the core',
      {
        'src/screens/finance/A.ts': `${importing('./B.ts')}import { z } from '../../core/C.ts';\nexport const w = z;\n`,
        'src/screens/finance/B.ts': target,
        'src/core/C.ts': 'export const z = 1;\n',
      },
      null,
    ],
    [
      'the UI kit imports a screen',
      { 'src/ui/A.ts': importing('../screens/orders/B.ts'), 'src/screens/orders/B.ts': target },
      'noRestrictedImports',
    ],
    [
      'a platform adapter imports a screen',
      { 'src/platform/A.ts': importing('../screens/intake/B.ts'), 'src/screens/intake/B.ts': target },
      'noRestrictedImports',
    ],
    [
      'the server imports app code beside the contract',
      { 'server/A.ts': importing('../src/core/B.ts'), 'src/core/B.ts': target },
      'noRestrictedImports',
    ],
    [
      'the server imports the contract',
      { 'server/x/A.ts': importing('../../src/contract/index.ts'), 'src/contract/index.ts': target },
      null,
    ],
    [
      'the contract imports app code',
      { 'src/contract/A.ts': importing('../core/B.ts'), 'src/core/B.ts': target },
      'noRestrictedImports',
    ],
    [
      'two modules import each other',
      {
        'src/core/A.ts': "import { b } from './B.ts';\nexport const a = () => b;\n",
        'src/core/B.ts': "import { a } from './A.ts';\nexport const b = () => a;\n",
      },
      'noImportCycles',
    ],
  ])('%s', async (_case, files, rule) => {
    const report = await lint(files);
    // Looking for the rule's name, not just any failure, keeps an unrelated finding from passing
    // for the boundary.
    if (rule === null) expect(report).toBe('');
    else expect(report).toContain(rule);
  });
});

it('gives every screen area its own rule, so a new area is not left open', () => {
  const areas = readdirSync(join(root, 'src', 'screens'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  // JSON.parse accepts no comments, so biome.json has to stay plain JSON for this test to run.
  const config = JSON.parse(readFileSync(join(root, 'biome.json'), 'utf8')) as {
    overrides: { includes: string[] }[];
  };
  const guarded = config.overrides.flatMap((override) => override.includes);
  for (const area of areas) expect(guarded).toContain(`src/screens/${area}/**`);
});
