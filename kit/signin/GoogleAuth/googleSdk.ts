import type { GoogleSignin } from '@react-native-google-signin/google-signin';

import { Logger } from '../../core/logger/Logger';
import { errorText } from '../../core/network/RequestFailure';

export type GoogleSdk = Pick<
  typeof GoogleSignin,
  'configure' | 'hasPlayServices' | 'signIn' | 'getTokens'
>;

/**
 * The Google Sign-In SDK, looked up once. Its native half is required at import, so a build
 * without it would throw there; it then has no SDK.
 */
function loadGoogleSdk(): GoogleSdk | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import cannot be caught
    const sdk = require('@react-native-google-signin/google-signin') as {
      GoogleSignin: GoogleSdk;
    };
    return sdk.GoogleSignin;
  } catch (error) {
    Logger.error('Error', errorText(error));
    return undefined;
  }
}

export const googleSdk: GoogleSdk | undefined = loadGoogleSdk();
