// Fitting jobs run side by side on a few worker threads that each get the same data once (a
// SharedArrayBuffer in it is shared, not copied), one job per message, the answers in job order.
import { Worker } from 'node:worker_threads';

/** How many jobs of a fit run at once, each in a worker thread of its own. */
const PARALLEL = Math.max(1, Number(process.env.NAVO_FIT_PARALLEL ?? 6));

export async function runInWorkers<Job, Answer>(
  entry: URL,
  data: unknown,
  jobs: readonly Job[],
): Promise<Answer[]> {
  // The worker loads TypeScript the way the fitting scripts are started (node --import tsx).
  const loader = `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(entry.href)}); });`;
  const answers: Answer[] = new Array(jobs.length);
  let next = 0;
  const workers = Array.from(
    { length: Math.min(PARALLEL, jobs.length) },
    () => new Worker(loader, { eval: true, workerData: data }),
  );
  try {
    await Promise.all(
      workers.map(async (worker) => {
        while (next < jobs.length) {
          const index = next++;
          answers[index] = await new Promise<Answer>((resolve, reject) => {
            worker.once('message', resolve);
            worker.once('error', reject);
            worker.postMessage(jobs[index]);
          });
          worker.removeAllListeners('error');
        }
      }),
    );
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
  return answers;
}
