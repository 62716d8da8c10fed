// The celebration burst after a creation. A failing burst is ignored: it is decoration only.
export type ConfettiBurst = { particleCount: number; spread: number; originY: number };

export function celebrate({ particleCount, spread, originY }: ConfettiBurst): void {
  import('canvas-confetti')
    .then(({ default: confetti }) => confetti({ particleCount, spread, origin: { y: originY } }))
    .catch(() => undefined);
}
