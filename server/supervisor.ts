// Keeps the server running: a server killed by a signal (SIGBUS when the database's shared-memory
// file hits a storage fault, SIGSEGV, SIGKILL from the kernel's out-of-memory killer) is started
// again after a pause that grows while it keeps dying. A server that ends with an exit code (a bad
// setting, a damaged database) stays down: starting it again would fail the same way.
import { type ChildProcess, spawn } from 'node:child_process';

export type SupervisorOptions = {
  command: string;
  args: string[];
  env: NodeJS.ProcessEnv;
  /** Pause before the first restart; it doubles with each death up to `longestPauseMs`. */
  firstPauseMs?: number;
  longestPauseMs?: number;
  /** A run at least this long counts as healthy, and the pause starts again from the first. */
  healthyAfterMs?: number;
  log?: (line: string) => void;
};

export type Supervisor = {
  /** Resolves with the exit code to leave with, once the server has stopped for good. */
  done: Promise<number>;
  /** Passes the signal on to the server and restarts it no more. */
  stop(signal: NodeJS.Signals): void;
  readonly child: ChildProcess;
};

export function supervise(options: SupervisorOptions): Supervisor {
  const firstPause = options.firstPauseMs ?? 1000;
  const longestPause = options.longestPauseMs ?? 30_000;
  const healthyAfter = options.healthyAfterMs ?? 60_000;
  const log = options.log ?? ((line) => console.error(line));
  let pause = firstPause;
  let stopping = false;
  let child: ChildProcess;
  let resolveDone: (code: number) => void = () => {};
  const done = new Promise<number>((resolve) => {
    resolveDone = resolve;
  });

  function start() {
    const startedAt = Date.now();
    child = spawn(options.command, options.args, { env: options.env, stdio: 'inherit' });
    child.once('exit', (code, signal) => {
      if (stopping || signal === null) {
        resolveDone(code ?? 0);
        return;
      }
      if (Date.now() - startedAt >= healthyAfter) pause = firstPause;
      log(`The server was killed by ${signal}; starting it again in ${pause} ms`);
      setTimeout(start, pause);
      pause = Math.min(longestPause, pause * 2);
    });
  }

  start();
  return {
    done,
    stop(signal) {
      stopping = true;
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      else resolveDone(0);
    },
    get child() {
      return child;
    },
  };
}
