// The first screen's own content, pictures and faces are still arriving as it shows: work that
// can wait waits this long after it, then for a moment the page is idle.
const SETTLE_MS = 2000;
const IDLE_TIMEOUT_MS = 2000;

/** Runs `run` once the first screen has settled, in an idle moment; gives back its cancel. */
export function whenSettled(run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const settled = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      cancelIdle = () => cancelIdleCallback(id);
    } else {
      run();
    }
  }, SETTLE_MS);
  return () => {
    clearTimeout(settled);
    cancelIdle?.();
  };
}
