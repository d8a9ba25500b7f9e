import { useCallback, useEffect, useReducer, useState } from 'react';

/** Code fetched on first use (a chunk of the browser's bundle) and kept once it has come. */
export interface CodeOnDemand<T> {
  /** Fetches the code: one fetch at a time, and one that failed is made anew on the next call. */
  bring: () => Promise<T>;
  /** The code, once it has come. */
  arrived: () => T | undefined;
}

export function codeOnDemand<T>(load: () => Promise<T>): CodeOnDemand<T> {
  let arrived: T | undefined;
  let fetching: Promise<T> | undefined;
  return {
    bring: () =>
      (fetching ??= load().then(
        (code) => {
          arrived = code;
          return code;
        },
        (error: unknown) => {
          fetching = undefined;
          throw error;
        },
      )),
    arrived: () => arrived,
  };
}

/**
 * The code for a component to draw with: at once when it has come already, else fetched while
 * `wanted`, and drawn when it arrives. `onFailure` (a stable function) hears each failed fetch;
 * `retry` fetches anew after one.
 */
export function useCodeOnDemand<T>(
  code: CodeOnDemand<T>,
  wanted: boolean,
  onFailure: (error: unknown) => void,
): { loaded: T | undefined; failed: boolean; retry: () => void } {
  // Held as given: the code is often a component, which a bare state setter would call.
  const [loaded, setLoaded] = useState<T | undefined>(() => code.arrived());
  const [failed, setFailed] = useState(false);
  const [attempt, retried] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (loaded !== undefined || !wanted) return undefined;
    let live = true;
    code.bring().then(
      (arrived) => {
        if (live) setLoaded(() => arrived);
      },
      (error: unknown) => {
        onFailure(error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [code, loaded, wanted, attempt, onFailure]);

  const retry = useCallback(() => {
    setFailed(false);
    retried();
  }, []);
  return { loaded, failed, retry };
}
