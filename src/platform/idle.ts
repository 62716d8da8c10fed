// Work that may wait: run once the browser has painted and has nothing better to do, so it never
// delays what the merchant is looking at.

/** Runs `job` at idle after the next paint; the returned function cancels whatever is still due. */
export function whenIdleAfterPaint(job: () => void, timeoutMs = 2000): () => void {
  let cancelStage: () => void = () => undefined;
  const atIdle = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(job, { timeout: timeoutMs });
      cancelStage = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(job, 200);
      cancelStage = () => clearTimeout(handle);
    }
  };
  // A frame callback runs just before the paint; a timeout set in it runs once that is on screen.
  const afterFrame = () => {
    const handle = setTimeout(atIdle, 0);
    cancelStage = () => clearTimeout(handle);
  };
  if (typeof requestAnimationFrame === 'function') {
    const handle = requestAnimationFrame(afterFrame);
    cancelStage = () => cancelAnimationFrame(handle);
  } else afterFrame();
  return () => cancelStage();
}
