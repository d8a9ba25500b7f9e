import { zodResolver } from '@hookform/resolvers/zod';
import { useLayoutEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { GoogleAnalyticsTrackEvent } from '../../core/analytics/GoogleAnalyticsTrackEvent';
import { useDispatchAction, useStateSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { createMember } from '../../data/account/memberActions';
import { createScheme, type SignUpFormInput, type SignUpFormValues } from '../createScheme';
import { signUpFailureTitle } from '../failureTitles';
import { useAuthSubmit } from '../useAuthSubmit';
import { signUpBody } from './signUpBody';

/** The empty sign-up form; "address" has no value until the favourite-store field is typed in. */
export const SIGN_UP_START: SignUpFormInput = {
  first_name: '',
  last_name: '',
  email: '',
  phone: '',
  zip: '',
  day: '',
  month: '',
  year: '',
  favelocation: '',
  password: '',
  confirm_password: '',
  terms: false,
  optin: false,
  optin_sms: false,
};

/**
 * The kit's account creation: the sign-up form checked by `createScheme` at every change, and
 * `signUp`, which sends it with a bot-protection token. The account slice stores the new
 * member's token; the host learns of the success through `onSuccess`. The form keeps its values
 * whatever the outcome, so a refused attempt can be corrected and sent again.
 */
export function useSignUpHook(onSuccess: () => void) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const loading = useStateSelector((state) => state.account.loading) === 'pending';
  const scrollViewRef = useRef<ScrollView>(null);

  const {
    control,
    register,
    handleSubmit,
    watch,
    setValue,
    formState: { errors, isValid },
  } = useForm<SignUpFormInput, unknown, SignUpFormValues>({
    resolver: zodResolver(createScheme),
    mode: 'onChange',
    defaultValues: SIGN_UP_START,
  });

  // Read when the reply arrives: the host's callback of the latest render.
  const latestOnSuccess = useRef(onSuccess);
  useLayoutEffect(() => {
    latestOnSuccess.current = onSuccess;
  });

  // One sign-up at a time: a second tap would send the same account again and be refused.
  const { submit: signUp } = useAuthSubmit(
    async (values: SignUpFormValues, { showFailure, verifiedToken }) => {
      const { account, order } = store.getState();
      const body = signUpBody(values, order.order?.id);
      const token = await verifiedToken();
      // The bot-protection client has not started yet; it keeps retrying, so a later press can go.
      if (!token) return;
      const outcome = await dispatch(
        createMember({
          payload: body,
          headers: { verify: token, push_token: account.pushRegistrationId ?? '' },
        }),
      );
      if (createMember.fulfilled.match(outcome)) {
        void GoogleAnalyticsTrackEvent.completeSignup('email');
        latestOnSuccess.current();
      } else {
        showFailure(signUpFailureTitle(outcome.payload ?? outcome.error));
      }
    },
  );

  return {
    handleSubmit,
    signUp,
    loading,
    control,
    watch,
    setValue,
    errors,
    isValid,
    register,
    scrollViewRef,
  };
}

export type SignUpHookObject = ReturnType<typeof useSignUpHook>;
