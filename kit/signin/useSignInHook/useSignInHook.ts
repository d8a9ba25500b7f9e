import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { GoogleAnalyticsTrackEvent } from '../../core/analytics/GoogleAnalyticsTrackEvent';
import { Logger } from '../../core/logger/Logger';
import { GENERIC_FAILURE_TEXT } from '../../core/network/RequestFailure';
import { useDispatchAction } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { restoreSignIn, setAccessToken } from '../../data/account/accountSlice';
import { getRewardsBalance } from '../../data/account/loyaltyActions';
import { getMember, signInMember } from '../../data/account/memberActions';
import type { AuthTokenResponse, IMember } from '../../data/account/types';
import { AppleAuth } from '../AppleAuth/AppleAuth';
import { authScheme, type AuthFormValues } from '../authScheme';
import { GoogleAuth } from '../GoogleAuth/GoogleAuth';
import { useAuthSubmit } from '../useAuthSubmit';
import { isProviderPayload, type ProviderSignInPayload } from '../providerPayload';
import { emailSignInBody, providerSignInBody, type EmailSignInValues } from './signInBody';
import { messageOrDetails } from '../failureTitles';

export type SignInLoadingState =
  'none' | 'email' | 'appleLoading' | 'googleLoading' | 'facebookLoading';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A failed member fetch: the first of its errors, else its message. */
function memberFailureText(failure: unknown): string {
  const record = (failure ?? {}) as { errors?: unknown; message?: unknown };
  const first = Array.isArray(record.errors) ? textOf(record.errors[0]) : undefined;
  return first ?? textOf(record.message) ?? GENERIC_FAILURE_TEXT;
}

/**
 * The kit's sign-in: an e-mail and password form, and one `signIn` that takes either its values
 * or an Apple or Google payload, then loads the member and the balance and hands the member to
 * the host. A sign-in that cannot load the member is undone, so no half-signed-in state stays.
 */
export function useSignInHook(onSignedIn?: (member: IMember) => void) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState<SignInLoadingState>('none');
  const scrollViewRef = useRef<ScrollView>(null);

  const {
    control,
    register,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<AuthFormValues>({
    resolver: zodResolver(authScheme),
    mode: 'onChange',
    defaultValues: { email: '', password: '' },
  });

  // Read when a reply arrives: the host's callback of the latest render.
  const latestOnSignedIn = useRef(onSignedIn);
  useLayoutEffect(() => {
    latestOnSignedIn.current = onSignedIn;
  });

  // One attempt at a time: a second tap, or a provider's payload, while one runs sends nothing.
  const { submit: signIn } = useAuthSubmit(
    async (values: EmailSignInValues | ProviderSignInPayload, { showFailure, verifiedToken }) => {
      const { account, order } = store.getState();
      const cartId = order.order?.id;
      const provider = isProviderPayload(values) ? values.provider : undefined;
      const body = isProviderPayload(values)
        ? providerSignInBody(values, cartId)
        : emailSignInBody(values, cartId);
      if (!provider) setLoading('email');
      const headers = { push_token: account.pushRegistrationId ?? '' };
      const before = { accessToken: account.accessToken, member: account.member };

      const token = await verifiedToken();
      if (!token) {
        setLoading('none');
        return;
      }

      let tokenStored = false;
      let signedIn = false;
      try {
        const result = await dispatch(
          signInMember({ payload: body, headers: { verify: token, ...headers } }),
        );
        if (signInMember.rejected.match(result)) {
          setLoading('none');
          showFailure(messageOrDetails(result.payload));
          return;
        }
        const reply = result.payload as AuthTokenResponse | undefined;
        // A reply without a token signs no one in, whatever its status said.
        if (!reply?.value) {
          setLoading('none');
          showFailure(messageOrDetails(reply));
          return;
        }
        dispatch(setAccessToken(reply));
        tokenStored = true;
        const fetched = await dispatch(getMember());
        setLoading('none');
        if (!getMember.fulfilled.match(fetched)) {
          dispatch(restoreSignIn(before));
          showFailure(memberFailureText(fetched.payload));
          return;
        }
        signedIn = true;
        void dispatch(getRewardsBalance());
        GoogleAnalyticsTrackEvent.login(provider ?? 'email');
        latestOnSignedIn.current?.(fetched.payload as IMember);
      } catch (error) {
        if (tokenStored) {
          Logger.error('Sign-in: loading the member failed', error);
          if (!signedIn) dispatch(restoreSignIn(before));
        }
        setLoading('none');
        throw error;
      }
    },
  );

  const loginWithApple = useCallback(() => {
    setLoading('appleLoading');
    void AppleAuth.getInstance().loginWithApple(signIn, () => setLoading('none'));
  }, [signIn]);

  const loginWithGoogle = useCallback(() => {
    setLoading('googleLoading');
    // The reason is for developers; the member sees the button come back.
    void GoogleAuth.getInstance().loginWithGoogle(signIn, () => setLoading('none'));
  }, [signIn]);

  // The kit has no Facebook wrapper: a press has nothing to wait for, so nothing may spin.
  const loginWithFacebook = useCallback(() => {
    setLoading('facebookLoading');
    setLoading('none');
  }, []);

  return {
    handleSubmit,
    signIn,
    loginWithApple,
    loginWithGoogle,
    loginWithFacebook,
    loading,
    control,
    register,
    errors,
    isValid,
    scrollViewRef,
  };
}

export type SignInHookObject = ReturnType<typeof useSignInHook>;
