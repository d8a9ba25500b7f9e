/*
 * Drives a two-step e-mail sign-up: it keeps the step shown, the form values, the list of stores
 * to choose from and the submit action, and returns them all as one object for a screen to render.
 * Effects react to the values as they are typed. A full zip is turned into coordinates, the
 * coordinates into a location search, and the list is rebuilt once the locations in the store
 * change. Submitting builds the request body, dispatches it, and ends either by replacing the
 * screen with the sign-in stack or by showing a message.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { Logger } from '@kit/core/logger/Logger';
import { errorText, failureMessage, GENERIC_FAILURE_TEXT } from '@kit/core/network/RequestFailure';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import type { Theme } from '@kit/core/theme/Theme';
import { createMember } from '@kit/data/account/memberActions';
import { getLocationsByCordsV2 } from '@kit/data/location/locationActions';
import type { ILocation } from '@kit/data/location/types';
import { RadarService } from '@kit/locations/RadarService';
import { AuthStackRoutes, RootRoutes } from '@app/common/navigation/routes';
import { usePageBackHandler } from '../auth/usePageBackHandler';
import { useAccountForm } from '../forms/useAccountForm';
import { hasToken } from '../signin/authReply';
import { logCompletedRegistration } from '../social/facebookAppEvents';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import { signUpBody } from './signUpBody';
import {
  checkFragment1Valid,
  SIGN_UP_START,
  signUpSchema,
  type SignUpValues,
} from './signUpSchema';

const EMAIL_MISMATCH = 'Emails do not match.';
/**
 * Compared word for word with the failure's text in the submit handler. If the wording differs at
 * all, the member sees it as a plain message and is not taken to sign-in.
 */
const PHONE_TAKEN = 'Phone number already taken';
const EMAIL_TAKEN = 'Email address already taken';
const ZIP_LENGTH = 5;
const ZIP_SUGGESTIONS = 10;

interface LocationItem {
  value: ILocation['id'];
  location: ILocation;
}

/** The stores a new member may choose: the available ones, in the slice's order. */
function itemsOf(locations: ILocation[] | undefined): LocationItem[] {
  // Only an explicit true passes, so a store with no availability set is left out. An undefined
  // list gives an empty one.
  return (locations ?? [])
    .filter((store) => store.available === true)
    .map((store) => ({ value: store.id, location: { ...store } }));
}

interface SignUpNavigation {
  goBack: () => void;
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
}

export function SignUpCreateAccountLogic(_theme: Theme) {
  const navigation = useNavigation<SignUpNavigation>();
  const dispatch = useDispatchAction();
  const showMessage = useMessageModal();
  const loading = useStateSelector((state) => state.account.loading);
  const locations = useStateSelector((state) => state.location.locations);

  const [fragmentIndex, setFragmentIndex] = useState<0 | 1>(0);
  const [emailMismatchError, setEmailMismatchError] = useState<string | undefined>();
  // The initialiser runs on the first render only, so locations already in the store show at once;
  // later changes arrive through the effect on locations.
  const [locationItems, setLocationItems] = useState<LocationItem[]>(() => itemsOf(locations));

  const form = useAccountForm<SignUpValues>(signUpSchema, SIGN_UP_START);
  const { values } = form;
  const { email, confirm_email: confirmEmail, zip } = values;

  // While either field is empty the notice keeps what it last said.
  useEffect(() => {
    if (!email || !confirmEmail) return;
    setEmailMismatchError(email === confirmEmail ? undefined : EMAIL_MISMATCH);
  }, [email, confirmEmail]);

  useEffect(() => {
    // Four characters do nothing and the fifth starts the search, so one is not sent for every
    // keystroke.
    if (zip?.length !== ZIP_LENGTH) return;
    RadarService.getInstance()
      .autocomplete(zip, { limit: ZIP_SUGGESTIONS })
      .then((reply) => {
        const first = reply?.addresses?.[0];
        // Tested against undefined and not for truthiness, because 0 is a valid latitude or
        // longitude.
        if (!first || first.latitude === undefined || first.longitude === undefined) return;
        // Returned into the chain, so that a rejection here would reach the same catch as a failed
        // autocomplete.
        return dispatch(
          getLocationsByCordsV2({ latitude: first.latitude, longitude: first.longitude }),
        );
      })
      .catch((error) => Logger.error('Store search for the sign-up zip failed', error));
  }, [zip, dispatch]);

  useEffect(() => {
    // An empty or missing result keeps the stores already listed. A non-empty result always
    // replaces them, even when filtering leaves nothing: two unavailable stores give an empty
    // list.
    if (locations && locations.length > 0) setLocationItems(itemsOf(locations));
  }, [locations]);

  usePageBackHandler(() => {
    // Back on the second step only changes the index, so the form's values stay as they are; on
    // the first step it leaves the screen.
    if (fragmentIndex === 1) setFragmentIndex(0);
    else navigation.goBack();
  });

  // Replaces the current route, so going back from sign-in does not return to the filled-in form.
  const handOver = useCallback(
    (params: { email?: string; phone?: string }) =>
      navigation.dispatch(
        StackActions.replace(RootRoutes.AUTH_STACK, { screen: AuthStackRoutes.AUTH, params }),
      ),
    [navigation],
  );

  const onSignUpFormSubmit = useCallback(
    async (submitted: SignUpValues) => {
      try {
        const outcome = await dispatch(
          createMember({ payload: signUpBody(submitted), headers: {} }),
        );
        // The dispatched thunk resolves for a failed request too, so success has to be read from
        // the outcome and not from the lack of an exception.
        if (createMember.fulfilled.match(outcome)) {
          // An empty reply settles as fulfilled too, but made no account to sign in to.
          if (!hasToken(outcome.payload)) {
            showMessage(GENERIC_FAILURE_TEXT);
            return;
          }
          // Both events wait for the token check, so a reply that made no account is not counted
          // as a registration.
          GoogleAnalyticsTrackEvent.completeSignup('email');
          logCompletedRegistration('email');
          handOver({ email: submitted.email });
          return;
        }
        // The payload is there when the thunk rejected with a value of its own; otherwise the
        // error field describes the failure.
        const message = errorText(outcome.payload ?? outcome.error, undefined);
        if (message === PHONE_TAKEN) handOver({ phone: submitted.phone });
        else if (message === EMAIL_TAKEN) handOver({ email: submitted.email });
        // A failure without words of its own (no connection) still says something.
        else showMessage(message ?? failureMessage(outcome.payload ?? outcome.error));
      } catch (error) {
        showMessage(errorText(error, undefined));
      }
    },
    [dispatch, handOver, showMessage],
  );

  // The form is spread first, so a key named below wins over one of the same name in it. Here
  // checkFragment1Valid is the boolean for the current values, worked out again on each render,
  // and not the imported function.
  return {
    ...form,
    fragmentIndex,
    setFragmentIndex,
    locationItems,
    onSignUpFormSubmit,
    loading,
    checkFragment1Valid: checkFragment1Valid(values),
    emailMismatchError,
  };
}
