/*
 * Checks which haptic call each signal makes on Android and iOS, and that a failing call ends in
 * one plain vibration. The signals return nothing to wait for, so each test lets pending promises
 * settle before it checks the mocks.
 */
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { Vibrations } from './Vibrations';

const haptics = jest.mocked(Haptics);
/**
 * setImmediate fires after the queued promise callbacks, so the fallback in the catch handler has
 * run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let vibrate: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Columns: method, Android pattern, iOS function and its argument.
 */
const signals = [
  ['successVibration', 'long-press', 'impactAsync', 'heavy'],
  ['errorVibration', 'reject', 'notificationAsync', 'error'],
  ['updateVibration', 'confirm', 'notificationAsync', 'success'],
  ['selectionVibration', 'segment-tick', 'selectionAsync', undefined],
] as const;

describe('Vibrations', () => {
  // Platform.OS is not set here, so the test environment has to report Android.
  it.each(signals)(
    '%s plays the view feedback %p on Android, which honours the system setting',
    async (signal, androidType) => {
      Vibrations[signal]();
      await settle();
      expect(haptics.performAndroidHapticsAsync).toHaveBeenCalledWith(androidType);
      expect(vibrate).not.toHaveBeenCalled();
    },
  );

  it.each(signals)('%s plays %s(%p) on iOS', async (signal, _android, call, argument) => {
    // Undone by restoreAllMocks in afterEach.
    jest.replaceProperty(Platform, 'OS', 'ios');
    Vibrations[signal]();
    await settle();
    const played = haptics[call] as jest.Mock;
    expect(played).toHaveBeenCalledTimes(1);
    // selectionAsync takes no argument, so its row has none to compare.
    if (argument) expect(played).toHaveBeenCalledWith(argument);
  });

  // A rejected promise and a synchronous throw reach the fallback by different routes, so both are
  // tried.
  it.each([
    ['rejects', () => haptics.performAndroidHapticsAsync.mockRejectedValueOnce(new Error('none'))],
    [
      'throws',
      () =>
        haptics.performAndroidHapticsAsync.mockImplementationOnce(() => {
          throw new Error('unlinked');
        }),
    ],
  ])('falls back to a plain vibration when the pattern %s', async (_label, arrange) => {
    arrange();
    expect(() => Vibrations.errorVibration()).not.toThrow();
    await settle();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });
});
