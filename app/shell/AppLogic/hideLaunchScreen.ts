import * as SplashScreen from 'expo-splash-screen';

import { Logger } from '@kit/core/logger/Logger';

/** Hides the platform's own launch screen; already hidden is fine. */
export function hideLaunchScreen(): void {
  try {
    SplashScreen.hide();
  } catch (error) {
    Logger.warn('Launch screen could not be hidden', error);
  }
}
