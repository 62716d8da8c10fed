// Runs Debian's Tesseract as a child process: no shell, the picture on stdin, the text on stdout,
// killed when it overruns its time.
import { execFile, spawn } from 'node:child_process';
import { setPriority } from 'node:os';

const BACKGROUND_PRIORITY = 10;

export class OcrTimeoutError extends Error {}
export class OcrFailedError extends Error {}
/** Tesseract ran out of the memory its run may take. */
export class OcrOutOfMemoryError extends Error {}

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
  /** Tesseract variables for this run (`-c name=value`), such as the characters it may answer. */
  settings?: Readonly<Record<string, string>>;
  /** The address space one run may take, enforced with prlimit when it is installed; null runs unbounded. */
  memoryLimit: { bytes: number; prlimitPath: string } | null;
};

export function recognise(
  picture: Buffer,
  {
    path,
    languages,
    timeoutMs,
    memoryLimit,
    output = 'text',
    pageSegmentation = 6,
    settings = {},
  }: TesseractRun,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const args = [
      'stdin',
      'stdout',
      '-l',
      languages,
      // The LSTM engine alone: loading the older engine's tables as well slows every start.
      '--oem',
      '1',
      '--psm',
      String(pageSegmentation),
      // Pictures come thresholded to black on white: Tesseract's second try of each doubtful line
      // in inverted colours only costs time.
      '-c',
      'tessedit_do_invert=0',
      ...Object.entries(settings).flatMap(([name, value]) => ['-c', `${name}=${value}`]),
      ...(output === 'tsv' ? ['tsv'] : []),
    ];
    // prlimit sets the limit and then becomes Tesseract itself, so the timeout still kills the run.
    const [command, commandArgs] = memoryLimit
      ? [memoryLimit.prlimitPath, [`--as=${memoryLimit.bytes}`, '--', path, ...args]]
      : [path, args];
    const child = spawn(command, commandArgs, {
      env: CHILD_ENV,
      stdio: ['pipe', 'pipe', 'pipe'],
      // Its own process group, so a timeout also ends anything a wrapper script started.
      detached: true,
    });
    // Reading pictures is background work: sign-ins and the app's files come first for the CPU.
    try {
      if (child.pid) setPriority(child.pid, BACKGROUND_PRIORITY);
    } catch {
      // Not allowed here; the run goes on at normal priority.
    }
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
      else if (errText.includes('bad_alloc') || errText.includes('Cannot allocate'))
        finish(new OcrOutOfMemoryError(`Tesseract ran out of memory: ${errText.trim()}`));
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

/** The prlimit program that bounds a run's memory, or null when it does not run here. */
export function findPrlimit(path = 'prlimit'): Promise<string | null> {
  return new Promise((resolve) => {
    execFile(path, ['--version'], { timeout: 5000 }, (error) => resolve(error ? null : path));
  });
}
