/*
 * Checks the one-call-at-a-time rule with a task whose promises the test settles by hand, so the
 * test decides how long a call stays unsettled.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/renderWithProviders';
import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('drops a call while one runs, and runs again once it settled, a failure included', async () => {
    const releases: ((fail: boolean) => void)[] = [];
    const task = jest.fn(
      (label: string) =>
        new Promise<string>((resolve, reject) =>
          releases.push((fail) => (fail ? reject(new Error(label)) : resolve(label))),
        ),
    );
    const hook = await renderHookWithProviders(() => useSingleFlight(task));
    const run = hook.result.current;

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      // Both calls come before any new render, so only the ref can turn the second away.
      first = run('first');
      second = run('second');
    });
    await expect(second).resolves.toBeUndefined();
    // The expectation is attached before the release, so the rejection has a handler when it
    // comes.
    const firstFails = expect(first).rejects.toThrow('first');
    await act(async () => releases[0](true));
    await firstFails;

    let third!: Promise<string | undefined>;
    act(() => {
      third = hook.result.current('third');
    });
    // Index 1 belongs to 'third', because the dropped call never reached the task.
    await act(async () => releases[1](false));
    await expect(third).resolves.toBe('third');
    expect(task.mock.calls).toEqual([['first'], ['third']]);
    expect(hook.result.current).toBe(run);
  });
});
