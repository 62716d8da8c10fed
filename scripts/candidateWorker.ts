// A worker thread that fits candidate weights (scripts/candidateFitting.ts) on the choices of every
// batch but one, one field and left-out batch per message.
import { parentPort, workerData } from 'node:worker_threads';
import type { CandidateField } from '../server/extraction/candidates.ts';
import { type CandidateChoice, fitCandidateWeights } from './candidateFitting.ts';

/** Per field, every fitting case's choice and the batch it comes from. */
export type BatchChoices = Record<CandidateField, { batch: string; choice: CandidateChoice }[]>;
export type CandidateJob = { field: CandidateField; without: string };

const choices = workerData as BatchChoices;
parentPort?.on('message', ({ field, without }: CandidateJob) => {
  const data = choices[field].filter((one) => one.batch !== without).map((one) => one.choice);
  parentPort?.postMessage(fitCandidateWeights(data).weights);
});
