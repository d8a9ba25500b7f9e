import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * An asynchronous task that runs one call at a time: a call made while the last one is still
 * unsettled does nothing and resolves with undefined. A double tap on a submit button (both
 * taps land before the button turns busy) then sends one request. The function keeps its
 * identity across renders and always runs the latest task.
 */
export function useSingleFlight<A extends unknown[], T>(
  task: (...args: A) => Promise<T>,
): (...args: A) => Promise<T | undefined> {
  // A ref, not state: two taps in one frame both see the state of the render before them.
  const busy = useRef(false);
  const latest = useRef(task);
  useLayoutEffect(() => {
    latest.current = task;
  });
  return useCallback(async (...args: A) => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await latest.current(...args);
    } finally {
      busy.current = false;
    }
  }, []);
}
