// Runs Debian's Tesseract as a child process: no shell, the picture on stdin, the text on stdout,
// killed when it overruns its time.
import { execFile, spawn } from 'node:child_process';

export class OcrTimeoutError extends Error {}
export class OcrFailedError extends Error {}

const MAX_OUTPUT_BYTES = 1024 * 1024;
// One thread per run: the pool gives parallelism across pictures, and OpenMP threads inside each
// run only fight over the same cores.
const CHILD_ENV = { ...process.env, OMP_THREAD_LIMIT: '1' };

export type TesseractRun = {
  path: string;
  languages: string;
  timeoutMs: number;
  /** Plain text, or one row per word with its box and confidence. */
  output?: 'text' | 'tsv';
  /** Tesseract's page segmentation mode: 6 reads one block of text, 4 a column of lines. */
  pageSegmentation?: 4 | 6;
};

export function recognise(
  picture: Buffer,
  { path, languages, timeoutMs, output = 'text', pageSegmentation = 6 }: TesseractRun,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const args = [
      'stdin',
      'stdout',
      '-l',
      languages,
      '--psm',
      String(pageSegmentation),
      ...(output === 'tsv' ? ['tsv'] : []),
    ];
    const child = spawn(path, args, {
      env: CHILD_ENV,
      stdio: ['pipe', 'pipe', 'pipe'],
      // Its own process group, so a timeout also ends anything a wrapper script started.
      detached: true,
    });
    const out: Buffer[] = [];
    let outBytes = 0;
    let errText = '';
    let settled = false;
    const finish = (error: Error | undefined, text = '') => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (error) reject(error);
      else resolve(text);
    };
    const timer = setTimeout(() => {
      try {
        if (child.pid) process.kill(-child.pid, 'SIGKILL');
      } catch {
        child.kill('SIGKILL');
      }
      finish(new OcrTimeoutError(`Tesseract took longer than ${timeoutMs} ms`));
    }, timeoutMs);
    child.stdout.on('data', (chunk: Buffer) => {
      outBytes += chunk.length;
      if (outBytes <= MAX_OUTPUT_BYTES) out.push(chunk);
    });
    child.stderr.on('data', (chunk: Buffer) => {
      if (errText.length < 2000) errText += chunk.toString();
    });
    child.on('error', (error) => finish(new OcrFailedError(`Tesseract could not run: ${error.message}`)));
    child.on('close', (code, signal) => {
      if (code === 0) finish(undefined, Buffer.concat(out).toString('utf8'));
      else finish(new OcrFailedError(`Tesseract ended with ${signal ?? `code ${code}`}: ${errText.trim()}`));
    });
    // A child that dies early closes stdin under us; the close handler reports it.
    child.stdin.on('error', () => {});
    child.stdin.end(picture);
  });
}

export type TesseractCheck =
  { ok: true; languages: string; missing: string[] } | { ok: false; reason: string };

/** Finds out once, at start, whether Tesseract runs and which of the wanted languages it has. */
export function checkTesseract(path: string, wanted: string[]): Promise<TesseractCheck> {
  return new Promise((resolve) => {
    execFile(path, ['--list-langs'], { timeout: 10_000, env: CHILD_ENV }, (error, stdout, stderr) => {
      if (error) {
        resolve({ ok: false, reason: error.message.split('\n')[0] ?? String(error) });
        return;
      }
      const installed = new Set(`${stdout}\n${stderr}`.split(/\s+/));
      const present = wanted.filter((language) => installed.has(language));
      if (present.length === 0) resolve({ ok: false, reason: `none of ${wanted.join(', ')} is installed` });
      else
        resolve({ ok: true, languages: present.join('+'), missing: wanted.filter((l) => !installed.has(l)) });
    });
  });
}
