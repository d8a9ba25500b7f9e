import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { Logger } from '../logger/Logger';

/**
 * Asks the platform for its review prompt; resolves whether the request went through. The kit
 * knows no crash reporter: a caller that keeps one passes `onFailure` to leave its breadcrumb.
 */
export async function requestInAppReview(onFailure?: (error: unknown) => void): Promise<boolean> {
  if (Platform.OS === 'web') {
    Logger.info('In-app review is not available in the browser');
    return false;
  }
  try {
    await StoreReview.requestReview();
    return true;
  } catch (error) {
    Logger.error('In-app review failed', error);
    onFailure?.(error);
    return false;
  }
}
