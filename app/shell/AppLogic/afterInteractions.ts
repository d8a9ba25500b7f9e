type IdleScheduler = (task: () => void) => number;
type IdleCanceller = (handle: number) => void;

/**
 * Runs a task once the platform is idle after its start-up work and animations; returns the
 * cancel operation. Falls back to the next task where the platform has no idle callback.
 */
export function runAfterInteractions(task: () => void): () => void {
  const g = globalThis as {
    requestIdleCallback?: IdleScheduler;
    cancelIdleCallback?: IdleCanceller;
  };
  if (typeof g.requestIdleCallback === 'function') {
    const handle = g.requestIdleCallback(task);
    return () => g.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
