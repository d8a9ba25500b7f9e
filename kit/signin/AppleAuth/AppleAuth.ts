import type { AppleAuthenticationCredential } from 'expo-apple-authentication';
import { jwtDecode } from 'jwt-decode';

import { Logger } from '../../core/logger/Logger';
import { withoutEmptyFields, type AppleSignInPayload } from '../providerPayload';
import { randomText } from '../randomText';
import { appleSdk } from './appleSdk';

export type AppleSuccess = (payload: Partial<AppleSignInPayload>) => void;
export type AppleFailure = () => void;

/** The `email` claim of an identity token, read without checking its signature. */
function emailClaim(identityToken: string | null | undefined): string | undefined {
  if (!identityToken) {
    Logger.error('Identity token not received from Apple.');
    return undefined;
  }
  try {
    const { email } = jwtDecode<{ email?: unknown }>(identityToken);
    return typeof email === 'string' && email !== '' ? email : undefined;
  } catch (error) {
    Logger.error('Decode error:', error);
    return undefined;
  }
}

/** Runs a host callback so that its own failure cannot escape the sign-in. */
function settle(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    Logger.error('Apple sign-in callback failed:', error);
  }
}

/** Sign in with Apple, turned into the backend's provider sign-in payload. */
export class AppleAuth {
  private static instance: AppleAuth | undefined;

  static getInstance(): AppleAuth {
    AppleAuth.instance ??= new AppleAuth();
    return AppleAuth.instance;
  }

  /**
   * One interactive sign-in. Ends in exactly one callback and never throws. The state and the
   * nonce are fresh for each request, so a captured identity token cannot be played back.
   */
  async loginWithApple(onSuccess: AppleSuccess, onFailure: AppleFailure): Promise<void> {
    let answer: AppleAuthenticationCredential | undefined;
    try {
      if (!appleSdk) throw new Error('Sign in with Apple is not available in this build');
      const state = randomText();
      const credential = await appleSdk.signInAsync({
        requestedScopes: [
          appleSdk.AppleAuthenticationScope.FULL_NAME,
          appleSdk.AppleAuthenticationScope.EMAIL,
        ],
        state,
        nonce: randomText(),
      });
      // An answer to some other request is no answer to this one.
      if (credential?.state != null && credential.state !== state) {
        throw new Error('The answer does not belong to this sign-in request');
      }
      answer = credential ?? undefined;
    } catch (error) {
      Logger.error('Apple authentication error:', error);
    }

    const email = emailClaim(answer?.identityToken);
    if (!answer) {
      settle(onFailure);
      return;
    }
    const payload = withoutEmptyFields<AppleSignInPayload>({
      provider: 'apple',
      apple_id: answer.user || undefined,
      authorization_code: answer.authorizationCode ?? undefined,
      first_name: answer.fullName?.givenName ?? undefined,
      last_name: answer.fullName?.familyName ?? undefined,
      email,
      redirect_uri: '',
      app: true,
    });
    settle(() => onSuccess(payload));
  }
}
