import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { askForTracking } from './trackingPermission';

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
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue({ status } as never);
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
