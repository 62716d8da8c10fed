// A worker thread that runs perceptron fits (scripts/perceptron.ts) on the cases it was given once,
// one job per message, so the shuffles and the left-out batches of a fit run side by side.
import { parentPort, workerData } from 'node:worker_threads';
import { type EncodedCases, type PerceptronJob, trainEncoded } from './perceptron.ts';

const cases = workerData as EncodedCases;
parentPort?.on('message', (job: PerceptronJob) => {
  const result = trainEncoded(cases, job);
  parentPort?.postMessage(result, [
    result.weights.buffer as ArrayBuffer,
    result.transitions.buffer as ArrayBuffer,
  ]);
});
