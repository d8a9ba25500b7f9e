/*
 * Checks the hook that runs one request at a time: its busy flag, its refusal of overlapping
 * starts, and where results and errors go. Promises settled by hand hold a task open, so a test
 * can look at the hook while the request is pending. Settling inside an awaited act lets the
 * promise callbacks and their state updates finish before the expectations run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { gate } from '@test/fixtures/order/stores';
import { useRequestRunner } from './useRequestRunner';

/**
 * Hands out a promise's own settle functions, so a test picks the moment and the outcome. The
 * executor runs synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the request runner', () => {
  it('is busy from a start until it settles, and takes no second start meanwhile', async () => {
    const held = gate();
    const task = jest.fn(async (label: string) => {
      await held.opened;
      return `done ${label}`;
    });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useRequestRunner(task, { onSuccess }));
    expect(result.current.running).toBe(false);

    // Both starts fall in one act, before a new render can show `running` as true, so the hook
    // cannot rely on the rendered value to refuse the second.
    act(() => {
      result.current.run('first');
      // A second press in the same frame still sees the button enabled.
      result.current.run('second');
    });
    expect(result.current.running).toBe(true);
    act(() => result.current.run('third'));
    // The later starts are dropped, not queued: the task's call count reaches only two after
    // 'again'.
    expect(task.mock.calls).toEqual([['first']]);

    await act(async () => held.open());
    expect(result.current.running).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith('done first');

    await act(async () => result.current.run('again'));
    expect(task).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenLastCalledWith('done again');
  });

  // No callbacks are passed here, so the outcome shows up only as a console entry labelled with
  // the callback's name.
  it.each<[string, (d: ReturnType<typeof deferred<string>>) => void, string, unknown]>([
    ['a success', (d) => d.resolve('cart-1'), 'info', 'onSuccess'],
    ['a failure', (d) => d.reject(new Error('refused')), 'warn', 'onError'],
  ])('writes %s to the log only, and is ready again', async (_label, settle, level, word) => {
    const pending = deferred<string>();
    const { result } = renderHook(() => useRequestRunner(() => pending.promise));
    act(() => result.current.run());
    await act(async () => settle(pending));
    expect(result.current.running).toBe(false);
    expect((console[level as 'info' | 'warn'] as jest.Mock).mock.calls).toContainEqual([
      word,
      expect.anything(),
    ]);
  });

  it('catches a task that throws before it returns a promise', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useRequestRunner(
        () => {
          // This is thrown before any promise exists, so a rejection handler on the task's result
          // alone would miss it.
          throw new Error('no store');
        },
        { onError },
      ),
    );
    await act(async () => result.current.run());
    expect(onError).toHaveBeenCalledWith(new Error('no store'));
    expect(result.current.running).toBe(false);
  });
});
