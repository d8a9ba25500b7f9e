import { useEffect } from 'react';

import { Request } from '@kit/core/network/Request';
import {
  requestPushNotificationPermissions,
  setupPushNotificationsAtLaunch,
} from '../push/pushSetup';
import { leaveStartupBreadcrumb } from '@app/common/services/startupBreadcrumb';
import { runAfterInteractions } from './afterInteractions';
import { startupSwitches } from './startupSwitches';
import { runVersionCheck } from './versionCheck';
import { versionCheckRecord } from './versionCheckRecord';

/** The once-per-launch steps; none of them is waited for. */
export function useLaunchSteps(): void {
  useEffect(() => {
    leaveStartupBreadcrumb('AppLogic launch effect begin');
    void setupPushNotificationsAtLaunch();

    const cancelAfterInteractions = runAfterInteractions(() => {
      leaveStartupBreadcrumb('after-interactions task fired');
      try {
        startupSwitches.enableFacebookAutoLogAppEvents();
      } catch {
        // The social SDK's switch reports its own trouble; the prompts still follow.
      }
      void requestPushNotificationPermissions();
    });

    const record = versionCheckRecord();
    leaveStartupBreadcrumb('version check begin');
    runVersionCheck(record);

    // From here a refused silent token refresh signs the member out and resets the order.
    Request.setAutoSectionSignOut(true);
    leaveStartupBreadcrumb('AppLogic launch effect setup complete');
    return cancelAfterInteractions;
  }, []);
}
