import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { Logger } from '@kit/core/logger/Logger';
import { OneSignalService } from '@app/common/services/OneSignalService';
import { leaveStartupBreadcrumb } from '@app/common/services/startupBreadcrumb';
import { iosBadge } from './iosBadge';
import { messagingClient } from './messagingClient';
import { errorText } from '@kit/core/network/RequestFailure';

export const FCM_TOKEN_KEY = 'fcmToken';

function isGranted(status: number): boolean {
  return messagingClient.grantedStatuses.includes(status);
}

/** Stores this installation's messaging token once; an existing one is never replaced. */
async function getFirebaseToken(): Promise<void> {
  const stored = await AsyncStorage.getItem(FCM_TOKEN_KEY);
  if (stored) return;

  let token: string | null;
  if (Platform.OS === 'ios') {
    token = await messagingClient.getAPNSToken();
  } else {
    try {
      token = await messagingClient.getToken();
    } catch (error) {
      // The service refuses new registrations for a while; the next launch tries again.
      if (errorText(error).includes('TOO_MANY_REGISTRATIONS')) {
        Logger.debug('Too many registrations, clearing token');
        return;
      }
      throw error;
    }
  }
  if (token) await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
}

async function syncFirebaseTokenIfAuthorized(): Promise<void> {
  if (isGranted(await messagingClient.hasPermission())) await getFirebaseToken();
}

async function requestFirebaseMessagingPermission(): Promise<void> {
  if (isGranted(await messagingClient.hasPermission())) {
    await getFirebaseToken();
    return;
  }
  const answer = await messagingClient.requestPermission();
  if (isGranted(answer)) {
    Logger.info('Authorization status:', answer);
    await getFirebaseToken();
  }
}

async function clearIosBadge(): Promise<void> {
  const count = await iosBadge.get();
  if (count >= 1) iosBadge.set(0);
}

/** Runs one start-up step between breadcrumbs; its failure is logged and stops nothing else. */
async function tracedStep(name: string, failure: string, step: () => Promise<void>): Promise<void> {
  try {
    leaveStartupBreadcrumb(`${name} begin`);
    await step();
    leaveStartupBreadcrumb(`${name} complete`);
  } catch (error) {
    Logger.error(failure, error);
    leaveStartupBreadcrumb(`${name} failed`);
  }
}

/** At every launch: keeps the messaging token when notifications are already allowed. */
export async function setupPushNotificationsAtLaunch(): Promise<void> {
  leaveStartupBreadcrumb('setupPushNotificationsAtLaunch begin');
  await tracedStep(
    'syncFirebaseTokenIfAuthorized',
    'Firebase messaging setup failed',
    syncFirebaseTokenIfAuthorized,
  );
  if (Platform.OS === 'ios') {
    await tracedStep('clearIosBadge', 'iOS badge clear failed', clearIosBadge);
  }
  leaveStartupBreadcrumb('setupPushNotificationsAtLaunch complete');
}

/**
 * Once the start-up interactions are over: the push service's prompt first, and the messaging
 * permission only after the user has answered it (or it has failed).
 */
export async function requestPushNotificationPermissions(): Promise<void> {
  leaveStartupBreadcrumb('requestPushNotificationPermissions begin');
  try {
    await OneSignalService.getInstance().requestPermission();
  } catch (error) {
    Logger.error('OneSignal permission setup failed', error);
    leaveStartupBreadcrumb('OneSignal permission setup failed');
  }
  await tracedStep(
    'requestFirebaseMessagingPermission',
    'Firebase messaging permission setup failed',
    requestFirebaseMessagingPermission,
  );
  leaveStartupBreadcrumb('requestPushNotificationPermissions complete');
}
