import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { Logger } from '@kit/core/logger/Logger';
import { BugSnagService } from '@app/shell/services/BugSnagService';

/** Asks the platform for its review prompt; resolves whether the request went through. */
export async function requestInAppReview(): Promise<boolean> {
  if (Platform.OS === 'web') {
    Logger.info('In-app review is not available in the browser');
    return false;
  }
  try {
    await StoreReview.requestReview();
    return true;
  } catch (error) {
    Logger.error('In-app review failed', error);
    BugSnagService.getInstance().leaveBreadCrumb('InAppReview', { error });
    return false;
  }
}
