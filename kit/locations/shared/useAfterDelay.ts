import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a step once a transition has played out; a newer call replaces a waiting one, and
 * nothing runs after the view has gone.
 */
export function useAfterDelay(delayMs: number): (step: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (step: () => void) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(step, delayMs);
    },
    [delayMs],
  );
}
