/*
 * Holds the state and the steps of the one-time-code sign-in. Submitting the entry validates it,
 * gets a bot-protection token and asks for a code; a reply with a session opens the code view. The
 * confirmation sends that session back with the code, then reads the member, starts the balance
 * read and leaves the page. The entry and the session are kept in refs between the two requests,
 * so a code must have been requested before one can be confirmed.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { useCustomModal } from '@kit/core/components/Modal/useCustomModal';
import { errorText, failureMessage, GENERIC_FAILURE_TEXT } from '@kit/core/network/RequestFailure';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import type { Theme } from '@kit/core/theme/Theme';
import { getMember, signInMember } from '@kit/data/account/memberActions';
import { AuthStackRoutes, RootRoutes, TabRoutes } from '@app/common/navigation/routes';
import { useRecaptcha } from './useRecaptcha';
import { usePageBackHandler } from '../auth/usePageBackHandler';
import { useAccountForm } from '../forms/useAccountForm';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import type { EnterCodeValues } from './EnterCode/enterCodeSchema';
import { refreshRewardsBalance } from '@app/loyalty/rewards/balanceReads';
import { hasToken } from './authReply';
import { failureTitle } from './failureTitle';
import { oneTimeCodeConfirmation, oneTimeCodeRequest } from './oneTimeCodeBodies';
import { signInSchema, type SignInValues } from './signInSchema';

/**
 * Searched for inside the backend's message, so it is part of the contract with the backend and
 * not a text to reword.
 */
const NO_USER_TEXT = 'No users found for';
const SIGN_UP_PROMPT = 'Please sign up and create a new account';
const CODE_NOT_SENT = "Verification code can't be sent. Please try again";
const NOT_SIGNED_IN = "We couldn't sign you in. Please try again";
const NO_ENTRY = 'Please enter your mobile phone number or email address.';
const PARAMETER_SUBMIT_MS = 1000;

/** 0: the entry, 1: the code, 2: no access to the account. */
type SignInFragment = 0 | 1 | 2;

interface AuthRouteParams {
  email?: string;
  phone?: string;
}

interface SignInNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
}

export function SignInAuthLogic(_theme: Theme, signInCallback?: () => void) {
  const navigation = useNavigation<SignInNavigation>();
  const route = useRoute();
  const { email, phone } = (route.params ?? {}) as AuthRouteParams;
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const { getRecaptcha } = useRecaptcha();
  const loading = useStateSelector((state) => state.account.loading);
  const cartId = useStateSelector((state) => state.order.order?.id);

  const [framentIndex, setFragmentIndex] = useState<SignInFragment>(0);
  const [usernameInput, setUsernameInput] = useState('');
  // Read by the steps that follow a reply, which must see the latest values, not a render's.
  const latestUsername = useRef('');
  // A ref, since it is never shown: the code request writes it, the confirmation reads it, and no
  // render depends on it.
  const session = useRef<string | undefined>(undefined);

  const form = useAccountForm<SignInValues>(signInSchema, { email: '' });
  const { handleSubmit, setFieldValue } = form;

  const showMessage = useMessageModal();

  /** A token, or nothing; a failing client is reported and the step goes on without one. */
  const botToken = useCallback(async (): Promise<string | undefined> => {
    try {
      // The await matters: returning the bare promise would let a rejection escape this try block.
      return await getRecaptcha();
    } catch (error) {
      showMessage(errorText(error, undefined));
      return undefined;
    }
  }, [getRecaptcha, showMessage]);

  const onSignUpPress = useCallback(() => {
    // The root stack takes this over: the sign-in page is not kept beneath the sign-up.
    navigation.dispatch(
      StackActions.replace(RootRoutes.AUTH_STACK, { screen: AuthStackRoutes.CREATE_ACCOUNT }),
    );
  }, [navigation]);

  /** Asks for a code for the entry; resolves true once one went out. */
  const requestOneTimeCode = useCallback(
    async ({ email: entry }: SignInValues): Promise<boolean> => {
      const token = await botToken();
      const payload = oneTimeCodeRequest(entry, cartId);
      // Checked before the payload, so without a token even an unusable entry brings no message
      // about the entry.
      if (!token) return false;
      if (!payload) {
        showMessage(NO_ENTRY);
        return false;
      }
      try {
        GoogleAnalyticsTrackEvent.oneTimeCode();
        const trimmed = entry.trim();
        latestUsername.current = trimmed;
        setUsernameInput(trimmed);
        const outcome = await dispatch(signInMember({ payload, headers: { verify: token } }));
        // A refused request does not throw here; it comes back as an outcome to be matched. The
        // catch below is for errors thrown along the way.
        if (signInMember.fulfilled.match(outcome)) {
          const reply = outcome.payload as { session?: unknown } | undefined;
          // An empty reply settles as fulfilled too, but without a session no code can be confirmed.
          if (typeof reply?.session !== 'string' || reply.session === '') {
            showMessage(GENERIC_FAILURE_TEXT);
            return false;
          }
          // Each new code replaces the session, so a confirmation is paired with the latest one.
          session.current = reply.session;
          setFragmentIndex(1);
          return true;
        }
        const failure = outcome.payload ?? outcome.error;
        const message = (failure as { message?: unknown } | undefined)?.message;
        // The type check comes first because the failure's shape is unknown, and includes exists
        // only on strings.
        if (typeof message === 'string' && message.includes(NO_USER_TEXT)) {
          modal?.showModal({
            title: SIGN_UP_PROMPT,
            firstOption: 'Create Account',
            firstOptionAction: () => {
              modal.hideModal();
              onSignUpPress();
            },
            secondOption: 'Dismiss',
            secondOptionAction: () => modal.hideModal(),
          });
          return false;
        }
        showMessage(failureTitle(failure));
        return false;
      } catch (error) {
        showMessage(errorText(error, CODE_NOT_SENT));
        return false;
      }
    },
    [botToken, cartId, dispatch, modal, onSignUpPress, showMessage],
  );

  /** The entry form's submit: validation first, then the code request. */
  const submitEntry = useCallback(async (): Promise<boolean> => {
    // Stays false when validation fails, because the callback is then not run. The caller can
    // therefore tell a code that went out from one that didn't.
    let sent = false;
    await handleSubmit(async (values) => {
      sent = await requestOneTimeCode(values);
    })();
    return sent;
  }, [handleSubmit, requestOneTimeCode]);

  const requestConfirmCode = useCallback(
    async ({ code }: EnterCodeValues): Promise<void> => {
      // Reads the refs when the code is submitted, before waiting for the token, so the payload
      // belongs to the entry and session of that moment.
      const payload = oneTimeCodeConfirmation(
        latestUsername.current,
        session.current,
        code,
        cartId,
      );
      const token = await botToken();
      try {
        // A missing token does not stop the confirmation, unlike the code request: it is sent
        // without the verify header.
        const outcome = await dispatch(
          signInMember({ payload, headers: token ? { verify: token } : undefined }),
        );
        if (!signInMember.fulfilled.match(outcome)) {
          // A refused code is spent: a new one goes to the same entry at once.
          void submitEntry();
          // Shown without waiting for the new code request, which runs on by itself.
          showMessage(failureTitle(outcome.payload ?? outcome.error, true));
          return;
        }
        // A successful reply can still lack a token, and reading the member would be pointless
        // without one.
        if (!hasToken(outcome.payload)) {
          showMessage(GENERIC_FAILURE_TEXT);
          return;
        }
        // Logged as soon as the token is there, so a login counts even if the member read below
        // fails.
        GoogleAnalyticsTrackEvent.login('manual');
        const read = await dispatch(getMember());
        if (!getMember.fulfilled.match(read)) {
          // The member stays on the code view, while the token already stored is left in place.
          showMessage(failureMessage(read.payload));
          return;
        }
        // The balance arrives while the stack is already closing.
        void refreshRewardsBalance(dispatch);
        // A caller that passes a callback decides where to go next; otherwise the home tab is
        // opened.
        if (signInCallback) signInCallback();
        else navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.HOME, params: {} });
      } catch (error) {
        showMessage(errorText(error, NOT_SIGNED_IN));
      }
    },
    [botToken, cartId, dispatch, navigation, showMessage, signInCallback, submitEntry],
  );

  // The sign-up hands its new member over by route parameter: the code is asked for by itself.
  const handedOver = email ?? phone;
  // As an effect event it calls the submitEntry of the latest render without being a dependency.
  // As a dependency, a new submitEntry after a render would restart the timer.
  const submitHandedOver = useEffectEvent(() => void submitEntry());
  useEffect(() => {
    if (!handedOver) return;
    // A phone number goes into email as well, the form's one entry field.
    setFieldValue('email', handedOver);
    const timer = setTimeout(submitHandedOver, PARAMETER_SUBMIT_MS);
    // Leaving the page, or getting another parameter, within the 1000 ms cancels the pending
    // request.
    return () => clearTimeout(timer);
  }, [handedOver, setFieldValue]);

  usePageBackHandler(() => {
    // From the code view (1) or the no-access view (2), Back returns to the entry; only from the
    // entry (0) does it leave the page.
    if (framentIndex !== 0) setFragmentIndex(0);
    else navigation.goBack();
  });

  return {
    onSignUpPress,
    values: form.values,
    handleChange: form.handleChange,
    handleBlur: form.handleBlur,
    setFieldValue,
    isValid: form.isValid,
    submitEntry,
    requestOneTimeCode,
    requestConfirmCode,
    framentIndex,
    setFragmentIndex,
    usernameInput,
    loading,
    email,
    phone,
  };
}
