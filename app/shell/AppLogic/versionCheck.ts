import { appUpgradeVersionCheck, type AppUpgradeAppInfo } from 'app-upgrade-react-native-sdk';

import { settings } from '@kit/core/config/settings';
import { Logger } from '@kit/core/logger/Logger';
import { versionCheckOptions } from './versionCheckRecord';

/**
 * Asks the version-check service about this build. The service's client shows its own alerts (a
 * forced update cannot be dismissed) and logs its own failures; nothing here waits for it.
 */
export function runVersionCheck(record: AppUpgradeAppInfo): void {
  try {
    appUpgradeVersionCheck(record, settings.appUpgradeApiKey, versionCheckOptions);
  } catch (error) {
    Logger.error('Version check failed', error);
  }
}
