import { LogBox } from 'react-native';

import { settings } from '@kit/core/config/settings';
import { Logger } from '@kit/core/logger/Logger';
import { BugSnagService } from '@app/common/services/BugSnagService';
import { OneSignalService } from '@app/common/services/OneSignalService';
import { leaveStartupBreadcrumb } from '@app/common/services/startupBreadcrumb';

interface EntryDependencies {
  /** Starts the geolocation SDK with the build's publishable key. */
  initializeGeolocation: (publishableKey: string) => void;
  /** Registers the root component with the platform. */
  registerRoot: () => void;
}

/** Warnings of old platform interfaces that the app's libraries still touch. */
const IGNORED_WARNINGS = [
  /ViewPropTypes will be removed/,
  /old API with gesture components/,
  /VirtualizedLists should never be nested/,
  /Failed prop type/,
];

/**
 * What runs first when the app starts. Every outside SDK starts in a guard of its own: a failure
 * is logged, leaves its breadcrumb, and the next step runs anyway.
 */
export function runEntrySequence({ initializeGeolocation, registerRoot }: EntryDependencies): void {
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  leaveStartupBreadcrumb('index module evaluated');

  try {
    leaveStartupBreadcrumb('BugSnag start begin', { dev: false });
    BugSnagService.getInstance().start();
    leaveStartupBreadcrumb('BugSnag start end', { dev: false });
  } catch (error) {
    Logger.error('bugsnag failed! ', error);
    leaveStartupBreadcrumb('BugSnag start failed');
  }

  try {
    leaveStartupBreadcrumb('Radar initialize begin');
    initializeGeolocation(settings.radarPublishableKey);
    leaveStartupBreadcrumb('Radar initialize complete');
  } catch (error) {
    Logger.error('radar failed! ', error);
    leaveStartupBreadcrumb('Radar initialize failed');
  }

  try {
    leaveStartupBreadcrumb('OneSignal initialize scheduled');
    OneSignalService.getInstance().initialize();
  } catch (error) {
    Logger.error('one signal failed! ', error);
    leaveStartupBreadcrumb('OneSignal initialize schedule failed');
  }

  leaveStartupBreadcrumb('registering root component');
  registerRoot();
}
