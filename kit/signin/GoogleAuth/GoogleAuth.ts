import { settings } from '../../core/config/settings';
import { Logger } from '../../core/logger/Logger';
import { withoutEmptyFields, type GoogleSignInPayload } from '../providerPayload';
import { googleSdk } from './googleSdk';

export type GoogleSuccess = (payload: Partial<GoogleSignInPayload>) => void;
export type GoogleFailure = (reason: string) => void;

/** For developers only: the kit never shows it. Stands for every failure before the tokens. */
export const PLAY_SERVICES_FAILURE = 'Google Play services are not available or the sign-in failed';
export const NO_USER_OR_TOKEN = 'No user or token found';

function settle(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    Logger.error('Google sign-in callback failed:', error);
  }
}

/** Google Sign-In, turned into the backend's provider sign-in payload. */
export class GoogleAuth {
  private static instance: GoogleAuth | undefined;

  static getInstance(): GoogleAuth {
    GoogleAuth.instance ??= new GoogleAuth();
    return GoogleAuth.instance;
  }

  /** One interactive sign-in. Ends in exactly one callback and never throws. */
  async loginWithGoogle(onSuccess: GoogleSuccess, onFailure: GoogleFailure): Promise<void> {
    let user: { email?: string; givenName?: string | null; familyName?: string | null } | undefined;
    let idToken: string | null | undefined;
    try {
      if (!googleSdk) throw new Error('Google Sign-In is not available in this build');
      // Without the web client id the SDK hands out no ID token, which the backend needs.
      googleSdk.configure({
        webClientId: settings.googleWebClientId,
        offlineAccess: true,
        forceCodeForRefreshToken: true,
      });
      if (!(await googleSdk.hasPlayServices())) {
        settle(() => onFailure(PLAY_SERVICES_FAILURE));
        return;
      }
      const answer = await googleSdk.signIn();
      if (answer?.type !== 'success') throw new Error('The Google sign-in was cancelled');
      user = answer.data?.user;
      idToken = (await googleSdk.getTokens())?.idToken;
    } catch {
      settle(() => onFailure(PLAY_SERVICES_FAILURE));
      return;
    }
    if (!user || !idToken) {
      settle(() => onFailure(NO_USER_OR_TOKEN));
      return;
    }
    const payload = withoutEmptyFields<GoogleSignInPayload>({
      provider: 'google',
      token: idToken,
      email: user.email || undefined,
      first_name: user.givenName ?? undefined,
      last_name: user.familyName ?? undefined,
    });
    settle(() => onSuccess(payload));
  }
}
