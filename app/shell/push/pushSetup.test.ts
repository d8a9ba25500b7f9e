/*
 * Tests the two entry points of the push set-up, the one run at launch and the one that may
 * prompt, against mocked Firebase and OneSignal SDKs. The outcome is read mostly from the token
 * left in AsyncStorage and from which SDK calls were made. Each test starts from empty storage,
 * refused permissions and an available token, then changes only what its case needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getAPNSToken,
  getToken,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { Logger } from '@kit/core/logger/Logger';
import { iosBadge } from './iosBadge';
import {
  FCM_TOKEN_KEY,
  requestPushNotificationPermissions,
  setupPushNotificationsAtLaunch,
} from './pushSetup';

// Replaces the badge module as a whole, so the iOS cases can run without the native badge calls.
jest.mock('./iosBadge', () => ({ iosBadge: { get: jest.fn(), set: jest.fn() } }));

/**
 * These numbers must equal the AuthorizationStatus values the code under test sees, because
 * isGranted looks a status up in messagingClient.grantedStatuses.
 */
const AUTHORIZED = 1;
const DENIED = 0;
const PROVISIONAL = 2;

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations, so the defaults are set again
  // below; otherwise one test's answer would carry over to the next.
  jest.clearAllMocks();
  // A token left by an earlier test would make getFirebaseToken return before it reaches the SDK.
  await AsyncStorage.clear();
  (hasPermission as jest.Mock).mockResolvedValue(DENIED);
  (requestPermission as jest.Mock).mockResolvedValue(DENIED);
  (getToken as jest.Mock).mockResolvedValue('fcm-1');
  (OneSignal.Notifications.requestPermission as jest.Mock).mockResolvedValue(true);
});

// Puts back the Logger spies and the replaced Platform.OS, so neither leaks into later tests.
afterEach(() => jest.restoreAllMocks());

describe('setupPushNotificationsAtLaunch', () => {
  it.each([
    ['authorised', AUTHORIZED],
    ['provisional', PROVISIONAL],
  ])('stores the token without any prompt when permission is %s', async (_case, status) => {
    (hasPermission as jest.Mock).mockResolvedValue(status);
    await setupPushNotificationsAtLaunch();
    await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBe('fcm-1');
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('fetches nothing without permission', async () => {
    await setupPushNotificationsAtLaunch();
    expect(getToken).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBeNull();
  });

  it('keeps a stored token even when the SDK has a new one', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'fcm-old');
    (hasPermission as jest.Mock).mockResolvedValue(AUTHORIZED);
    (getToken as jest.Mock).mockResolvedValue('fcm-new');
    // Both entry points run, since each reaches getFirebaseToken by its own route and either could
    // overwrite the stored token.
    await setupPushNotificationsAtLaunch();
    await requestPushNotificationPermissions();
    expect(getToken).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBe('fcm-old');
  });

  it('treats a refused registration as no token and logs it at debug level', async () => {
    const debug = jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    (hasPermission as jest.Mock).mockResolvedValue(AUTHORIZED);
    // The code looks for TOO_MANY_REGISTRATIONS anywhere in the error's text, so the prefix here
    // checks that a partial match is enough.
    (getToken as jest.Mock).mockRejectedValue(
      new Error('messaging/unknown: TOO_MANY_REGISTRATIONS'),
    );
    await setupPushNotificationsAtLaunch();
    expect(debug).toHaveBeenCalledWith('Too many registrations, clearing token');
    expect(error).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBeNull();
  });

  it('logs any other token failure and still finishes', async () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    (hasPermission as jest.Mock).mockResolvedValue(AUTHORIZED);
    // Rejects with a bare string rather than an Error: it must pass through errorText, be thrown
    // again and reach tracedStep's log unchanged.
    (getToken as jest.Mock).mockRejectedValue('SERVICE_NOT_AVAILABLE');
    await expect(setupPushNotificationsAtLaunch()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Firebase messaging setup failed', 'SERVICE_NOT_AVAILABLE');
  });

  describe('on iOS', () => {
    // Only on iOS does the launch step touch the badge and read the APNs token instead of calling
    // getToken.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    // The two sides of the count >= 1 check: 0 leaves the badge alone, 3 resets it.
    it.each([
      [0, false],
      [3, true],
    ])('with badge %i clears it: %s', async (count, cleared) => {
      (iosBadge.get as jest.Mock).mockResolvedValue(count);
      await setupPushNotificationsAtLaunch();
      // Comparing the whole call list proves both the argument and the number of calls: one call
      // with 0, or none.
      expect((iosBadge.set as jest.Mock).mock.calls).toEqual(cleared ? [[0]] : []);
    });

    it('stores the APNs token', async () => {
      (hasPermission as jest.Mock).mockResolvedValue(AUTHORIZED);
      (iosBadge.get as jest.Mock).mockResolvedValue(0);
      (getAPNSToken as jest.Mock).mockResolvedValue('apns-1');
      await setupPushNotificationsAtLaunch();
      // The APNs token goes under the same storage key as the FCM token on other platforms.
      await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBe('apns-1');
      expect(getToken).not.toHaveBeenCalled();
    });
  });
});

describe('requestPushNotificationPermissions', () => {
  it('asks the push service first, then the messaging permission, and stores a granted token', async () => {
    // Each mock records its name when called, so the array shows the real order of the prompts.
    const order: string[] = [];
    (OneSignal.Notifications.requestPermission as jest.Mock).mockImplementation(async () => {
      order.push('push service');
      return true;
    });
    (requestPermission as jest.Mock).mockImplementation(async () => {
      order.push('messaging');
      return AUTHORIZED;
    });
    await requestPushNotificationPermissions();
    expect(order).toEqual(['push service', 'messaging']);
    await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBe('fcm-1');
  });

  it('still asks for messaging when the push prompt fails, and stores nothing when both refuse', async () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // The failure of the first prompt is caught on its own, which is why the messaging request
    // below must still happen.
    (OneSignal.Notifications.requestPermission as jest.Mock).mockRejectedValue(new Error('no SDK'));
    await requestPushNotificationPermissions();
    expect(error).toHaveBeenCalledWith('OneSignal permission setup failed', expect.any(Error));
    // The messaging answer is still the default refusal, so the flow ends after one prompt with no
    // token fetched.
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(getToken).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBeNull();
  });

  it('does not prompt when messaging is already allowed', async () => {
    // A permission already granted skips the messaging prompt but still has to store the token.
    (hasPermission as jest.Mock).mockResolvedValue(AUTHORIZED);
    await requestPushNotificationPermissions();
    expect(requestPermission).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBe('fcm-1');
  });
});
