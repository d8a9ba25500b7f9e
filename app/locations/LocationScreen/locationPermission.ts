import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Platform } from 'react-native';

import type { ModalService } from '@kit/core/components/Modal/ModalConfig';
import { Logger } from '@kit/core/logger/Logger';
import { RadarService } from '@kit/locations/RadarService';
import { isPermissionStatusGranted } from '@kit/locations/radarTypes';
import { DENIED_LOCATION_KEY } from '@app/common/storage/basketStorage';
import { APP_LOCATION_SETTINGS_URL } from '@app/common/utils/urlPolicy';
import { openURL } from '@app/common/utils/openURL';

export const SETTINGS_MODAL_DELAY_MS = 2000;

export const LOCATION_SETTINGS_TITLE =
  'To allow access, go to your phone settings and find our app. Tap on Location, then choose ' +
  '"Always Allow" or "While Using the App"';

/** Whether the user refused location access on the disclosure screen. */
export async function hasDeniedLocationPermission(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(DENIED_LOCATION_KEY)) === 'true';
  } catch {
    return false;
  }
}

/** Asks for foreground access; resolves whether it was granted, or undefined when asking failed. */
export async function requestLocationPermission(): Promise<boolean | undefined> {
  try {
    return isPermissionStatusGranted(await RadarService.getInstance().requestPermissions(false));
  } catch (error) {
    Logger.error('requestLocationPermission err', error);
    return undefined;
  }
}

/** The current status, granted or not; undefined when it could not be read. */
export async function isLocationPermissionGranted(): Promise<boolean | undefined> {
  try {
    const status = await RadarService.getInstance().getPermissionsStatus();
    Logger.info('location permission status', status);
    return isPermissionStatusGranted(status);
  } catch (error) {
    Logger.error('getPermissionsStatus err', error);
    return undefined;
  }
}

async function openAppLocationSettings(): Promise<void> {
  if (Platform.OS === 'ios') {
    await openURL(APP_LOCATION_SETTINGS_URL);
    return;
  }
  try {
    await Linking.openSettings();
  } catch (error) {
    Logger.error('openSettings err', error);
  }
}

/**
 * A browser asks for location access itself and keeps the answer in its own site settings, so
 * only the phones send a user who refused to the system settings.
 */
export const offersLocationSettings = (): boolean => Platform.OS !== 'web';

/** The way to the system settings, for a user who refused location access. */
export function showLocationSettingsModal(modal: ModalService | undefined): void {
  modal?.showModal({
    title: LOCATION_SETTINGS_TITLE,
    firstOption: 'Go To Setting',
    firstOptionAction: () => {
      modal.hideModal();
      void openAppLocationSettings();
    },
    secondOption: 'Dismiss',
    secondOptionAction: () => modal.hideModal(),
  });
}
