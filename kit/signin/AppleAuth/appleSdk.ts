import type * as AppleAuthentication from 'expo-apple-authentication';

import { Logger } from '../../core/logger/Logger';

export type AppleSdk = Pick<typeof AppleAuthentication, 'signInAsync' | 'AppleAuthenticationScope'>;

/** The Sign in with Apple SDK, looked up once; nothing when this build cannot load it. */
function loadAppleSdk(): AppleSdk | undefined {
  try {
    return require('expo-apple-authentication') as AppleSdk;
  } catch (error) {
    Logger.error('Error', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

export const appleSdk: AppleSdk | undefined = loadAppleSdk();
