/*
 * Drives useAuthSubmit through three submits: one held open, one sent meanwhile that must be
 * dropped, and one that fails and must show its error in the modal.
 */
import { act } from '@testing-library/react-native';

import { fakeModal } from '@test/fakeModal';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { useAuthSubmit, type AuthSubmitTools } from './useAuthSubmit';

describe('useAuthSubmit', () => {
  it('starts one attempt at a time and shows what an attempt throws', async () => {
    const modal = fakeModal();
    let finish: () => void = () => undefined;
    // The answers are used in order: the first call stays pending until finish runs, the second
    // rejects. Had 'two' started an attempt, it would have used up the rejection meant for
    // 'three'.
    const attempt = jest
      .fn<Promise<void>, [string, AuthSubmitTools]>()
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)))
      .mockRejectedValueOnce(new Error('The store is closed'));
    const { result } = await renderHookWithProviders(() => useAuthSubmit(attempt), {
      modal,
    });

    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept without awaiting, since it can't settle before finish is called below.
      first = result.current.submit('one');
      await result.current.submit('two');
    });
    expect(attempt.mock.calls.map(([values]) => values)).toEqual(['one']);
    await act(async () => {
      finish();
      await first;
    });

    await act(async () => {
      await result.current.submit('three');
    });
    expect(attempt).toHaveBeenCalledTimes(2);
    expect(modal.titles()).toEqual(['The store is closed']);
    expect(modal.shown[0].firstOption).toBe('Dismiss');
  });
});
