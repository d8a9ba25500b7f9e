import { useCallback, useEffect, useRef, useState } from 'react';

import { Logger } from '../logger/Logger';

interface RequestRunnerHandlers<T> {
  /** Gets the value the task resolved with; by default it is written to the log. */
  onSuccess?: (value: T) => void;
  /** Gets what the task failed with; by default it is written to the log. */
  onError?: (error: unknown) => void;
}

interface RequestRunner<A extends unknown[]> {
  /** Starts the task, unless a start is still running (a second press then does nothing). */
  run: (...args: A) => void;
  /** True from a start until its promise settles: the button shows busy and takes no press. */
  running: boolean;
}

const logSuccess = (value: unknown) => Logger.info('onSuccess', value);
const logError = (error: unknown) => Logger.warn('onError', error);

/**
 * Runs a task started by hand, such as an order button's press, and follows its promise. One
 * start at a time: while it runs `running` is true and further starts are ignored, so one press
 * starts one order. The outcome goes to the handlers only (to the log when none is given); a
 * failure never escapes, and the runner is ready again once the promise settles.
 */
export function useRequestRunner<A extends unknown[], T>(
  task: (...args: A) => Promise<T> | T,
  { onSuccess = logSuccess, onError = logError }: RequestRunnerHandlers<T> = {},
): RequestRunner<A> {
  const [running, setRunning] = useState(false);
  // A ref as well as the state: two presses in one frame both see the state before the render.
  const busy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ task, onSuccess, onError });
  useEffect(() => {
    latest.current = { task, onSuccess, onError };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((...args: A) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    const finish = () => {
      busy.current = false;
      if (mounted.current) setRunning(false);
    };
    let started: Promise<T>;
    try {
      started = Promise.resolve(latest.current.task(...args));
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      (value) => {
        finish();
        latest.current.onSuccess(value);
      },
      (error: unknown) => {
        finish();
        latest.current.onError(error);
      },
    );
  }, []);

  return { run, running };
}
