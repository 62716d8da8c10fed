// The celebration burst after a creation. A failing burst is ignored: it is decoration only.
import type { CreateTypes } from 'canvas-confetti';

export type ConfettiBurst = { particleCount: number; spread: number; originY: number };

// The library's ready-made burst draws in a worker it starts from a blob: URL, which the app's
// Content-Security-Policy (`worker-src 'self'`) refuses, so nothing ever showed. A burst drawn on
// the page's own thread needs no change of the policy; the library still brings and removes its
// full-window canvas.
let cannon: Promise<CreateTypes> | undefined;

function loadCannon(): Promise<CreateTypes> {
  cannon ??= import('canvas-confetti').then(({ default: confetti }) =>
    confetti.create(undefined, { useWorker: false, resize: true }),
  );
  return cannon;
}

export function celebrate({ particleCount, spread, originY }: ConfettiBurst): void {
  loadCannon()
    .then((burst) => burst({ particleCount, spread, origin: { y: originY } }))
    .catch(() => {
      cannon = undefined;
    });
}
