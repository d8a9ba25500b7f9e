/*
 * Checks when the tracking prompt is shown and how the tracking answer switches analytics
 * collection. Both functions read availability first and the status second, so each case sets
 * those two mocks and then looks at the calls that follow. Failures are injected at each awaited
 * step, because neither function may reject into its caller. The browser variant is imported under
 * its own name and tested beside the native one.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { getAnalytics } from '@react-native-firebase/analytics';

import { askForTracking, settleAnalyticsCollection } from './trackingPermission';
import * as WebTracking from './trackingPermission.web';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

describe('askForTracking', () => {
  it.each([
    ['not yet asked', true, 'undetermined', true],
    ['already allowed', true, 'granted', false],
    ['already refused', true, 'denied', false],
    ['unavailable on the device', false, 'undetermined', false],
  ])('%s: asks %s', async (_case, available, status, asks) => {
    jest.mocked(isAvailable).mockReturnValue(available);
    // The cast lets the reply carry just the status, the one field the code reads.
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue({ status } as never);
    // Call counts carry over from row to row, so they are cleared before each count is checked.
    jest.mocked(requestTrackingPermissionsAsync).mockClear();

    await askForTracking();

    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('ignores a failing platform', async () => {
    jest.mocked(isAvailable).mockReturnValue(true);
    jest.mocked(getTrackingPermissionsAsync).mockRejectedValue(new Error('no module'));
    await expect(askForTracking()).resolves.toBeUndefined();
  });
});

describe('settleAnalyticsCollection', () => {
  // Taken once for the whole group, so getAnalytics() must give the code under test this same mock
  // function.
  const collection = jest.mocked(getAnalytics().setAnalyticsCollectionEnabled);

  beforeEach(() => {
    collection.mockClear();
    jest.mocked(requestTrackingPermissionsAsync).mockClear();
  });

  it.each<[string, boolean, string, boolean[], number]>([
    // case, prompt available, status, collection switched to, prompts
    ['tracking allowed', true, 'granted', [true], 0],
    ['no prompt on the device', false, 'undetermined', [true], 0],
    ['tracking refused', true, 'denied', [false], 0],
    ['not yet asked: the prompt, no switch', true, 'undetermined', [], 1],
  ])('%s', async (_case, available, status, switched, prompts) => {
    jest.mocked(isAvailable).mockReturnValue(available);
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue({ status } as never);
    await settleAnalyticsCollection();
    // An empty list means collection was left as it was, which differs from [false], where it was
    // switched off.
    expect(collection.mock.calls.map(([on]) => on)).toEqual(switched);
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(prompts);
  });

  it.each<[string, () => void]>([
    [
      'the status read',
      () => jest.mocked(getTrackingPermissionsAsync).mockRejectedValue(new Error('no module')),
    ],
    [
      'the prompt',
      () => {
        jest
          .mocked(getTrackingPermissionsAsync)
          .mockResolvedValue({ status: 'undetermined' } as never);
        // Rejects once only, so later tests get the default 'granted' answer again.
        jest.mocked(requestTrackingPermissionsAsync).mockRejectedValueOnce(new Error('gone'));
      },
    ],
    [
      'the switch',
      () => {
        // 'granted' leads to the switch. settleAnalyticsCollection does not catch there, so the
        // rejection has to be absorbed inside setCollectionEnabled for this row to pass.
        jest.mocked(getTrackingPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
        collection.mockRejectedValueOnce(new Error('no native analytics'));
      },
    ],
  ])('does not fail when %s fails', async (_case, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With the prompt unavailable the status would not be read, and the first two failures would
    // never be reached.
    jest.mocked(isAvailable).mockReturnValue(true);
    arrange();
    await expect(settleAnalyticsCollection()).resolves.toBeUndefined();
    warn.mockRestore();
  });

  it('switches collection on in a browser, which has no prompt', async () => {
    await WebTracking.settleAnalyticsCollection();
    // Comparing the whole call list proves a single call with true as its sole argument.
    expect(collection.mock.calls).toEqual([[true]]);
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
