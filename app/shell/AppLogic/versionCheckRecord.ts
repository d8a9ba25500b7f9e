/*
 * Builds the two inputs of the version check: a record of this build, made afresh on each call,
 * and a constant set of prompt texts and callbacks. The callbacks do nothing but log the user's
 * choice.
 */
import type { AppUpgradeAppInfo } from 'app-upgrade-react-native-sdk';
import { Platform } from 'react-native';

import { settings } from '@kit/core/config/settings';
import { Logger } from '@kit/core/logger/Logger';
import { deviceInfo } from '@kit/core/network/deviceInfo';

const ANDROID_APPLICATION_ID = 'com.twrack';

/** What the version-check service is asked about: this build on this platform. */
export function versionCheckRecord(): AppUpgradeAppInfo {
  // The fallback id belongs to the non-iOS branch alone, because `||` binds tighter than the
  // conditional; iOS takes its configured id as it is.
  return {
    appId:
      Platform.OS === 'ios' ? settings.appStoreId : settings.playStoreId || ANDROID_APPLICATION_ID,
    appName: "Tidewrack's",
    appVersion: deviceInfo.getVersion(),
    platform: Platform.OS,
    environment: 'production',
  };
}

export const versionCheckOptions = {
  title: 'Please Update',
  updateButtonTitle: 'Update Now',
  laterButtonTitle: 'Later',
  onDismissCallback: () => Logger.info('Update Dismiss'),
  onLaterCallback: () => Logger.info('Update Later'),
};
