// Readers of one environment setting each, shared by every settings module; this module imports
// none of them, so the settings never import each other in a circle.
import { availableParallelism } from 'node:os';

export type Env = Record<string, string | undefined>;

export function integer(env: Env, name: string, fallback: number, min = 0): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`Setting ${name} must be a whole number of at least ${min}, got "${raw}"`);
  }
  return value;
}

export function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (raw === undefined || raw === '') return fallback;
  return !['0', 'false', 'off', 'no'].includes(raw);
}

/** Cores left for the web server itself when CPU-bound workers run beside it. */
export const defaultWorkerCount = Math.max(1, availableParallelism() - 1);
