import { Linking } from 'react-native';

import { Logger } from '../logger/Logger';

/**
 * Opens a URL (maps, telephone) through the platform. It asks first whether an app takes the
 * URL, but opens it even when none claims to: the answer is unreliable for web addresses on
 * some devices. Failures go to the log only; the caller is never told.
 */
export function kitOpenURL(url: string): void {
  try {
    Linking.canOpenURL(url)
      .then((supported) => {
        if (!supported) Logger.info(`Can't handle url: ${url}`);
        return Linking.openURL(url);
      })
      .catch((error: unknown) => Logger.warn('An error occurred', error));
  } catch (error) {
    Logger.warn('openURL error occurred:', error);
  }
}
