/*
 * Runs the personal information form: it fills the fields from the stored member, saves edits and
 * guards the way back. A save goes from the form's validation through updatePayload to the update
 * action, and on success resets to the profile tab. The unsavedChanges flag decides whether going
 * back asks first; the screen raises it through the returned setter, and a successful save lowers
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { useCustomModal } from '@kit/core/components/Modal/useCustomModal';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import type { IMember } from '@kit/data/account/types';
import { getMember, updateMember } from '@kit/data/account/memberActions';
import { ProfileStackRoutes, TabRoutes } from '@app/common/navigation/routes';
import { usePageBackHandler } from '../auth/usePageBackHandler';
import { joinBirthDate, splitBirthDate } from '../forms/birthDate';
import { useAccountForm } from '../forms/useAccountForm';
import { resetToTab } from '../profile/rootNavigation';
import { useAccountDeletion } from '../profile/useAccountDeletion';
import { personalInfoSchema, type PersonalInfoValues } from './personalInfoSchema';

const UNSAVED_TITLE = 'Ahoy!';
const UNSAVED_TEXT = 'You have unsaved changes to your profile information';

/**
 * Gives the form a value for each field before the member has loaded, and valuesOf a base to
 * spread over.
 */
const EMPTY: PersonalInfoValues = {
  first_name: '',
  last_name: '',
  email: '',
  day: '',
  month: '',
  year: '',
  phone: '',
  zip: '',
  favelocation: '',
  optin: false,
  optin_sms: false,
};

/** A ten-character stored phone as "(504)555-0100"; any other phone as stored. */
function displayPhone(phone: string | null | undefined): string {
  // "5045550100" has ten characters and becomes "(504)555-0100". "+15045550100" has twelve and is
  // returned untouched, and a missing phone becomes an empty string.
  const text = phone ?? '';
  if (text.length !== 10) return text;
  return `(${text.slice(0, 3)})${text.slice(3, 6)}-${text.slice(6)}`;
}

/**
 * Null or missing text becomes an empty string and the consents become real booleans, so the form
 * holds no nulls from these fields. The split birth date is spread last, so its parts replace the
 * blanks from EMPTY.
 */
function valuesOf(member: IMember): PersonalInfoValues {
  return {
    ...EMPTY,
    first_name: member.first_name ?? '',
    last_name: member.last_name ?? '',
    email: member.email ?? '',
    zip: member.zip ?? '',
    favelocation: member.favelocation ?? '',
    optin_sms: Boolean(member.optin_sms),
    optin: Boolean(member.optin),
    phone: displayPhone(member.phone),
    ...splitBirthDate(member.dob),
  };
}

/** What the update sends: never the phone or the text-message consent, which change elsewhere. */
function updatePayload(values: PersonalInfoValues): IMember {
  // Without a joined date the dob key is left out altogether, so the update doesn't send an empty
  // birth date.
  const dob = joinBirthDate(values);
  return {
    first_name: values.first_name.trim(),
    last_name: values.last_name.trim(),
    email: values.email.trim(),
    zip: values.zip.trim(),
    ...(dob ? { dob } : {}),
    favelocation: values.favelocation,
    optin: values.optin,
    mode: 'offers',
  };
}

interface PersonalInfoNavigation {
  goBack: () => void;
  dispatch: Parameters<typeof resetToTab>[0]['dispatch'];
  getParent?: () => PersonalInfoNavigation | undefined;
}

/**
 * Defined outside the hook, so useAccountDeletion gets the same function on each render.
 */
const recordDeletion = () => void GoogleAnalyticsTrackEvent.deleteAccount();

export function PersonalInfoLogic() {
  const navigation = useNavigation<PersonalInfoNavigation>();
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const member = useStateSelector((state) => state.account.member);
  const [unsavedChanges, setUnsavedChanges] = useState(false);
  const form = useAccountForm<PersonalInfoValues>(personalInfoSchema, EMPTY);
  const { fillValues, handleSubmit } = form;

  // Filling from the member is no edit of the member's.
  useEffect(() => {
    // Runs again whenever the stored member changes, and then writes over whatever the fields
    // hold.
    if (member) fillValues(valuesOf(member));
  }, [member, fillValues]);

  const save = useCallback(
    async (values: PersonalInfoValues) => {
      const outcome = await dispatch(updateMember({ member: updatePayload(values) }));
      // After a failed update the screen stays open with its values and the flag still raised, so
      // going back asks again.
      if (!updateMember.fulfilled.match(outcome)) return;
      setUnsavedChanges(false);
      // Not awaited: the move to the profile tab goes ahead while the member is being read again.
      void dispatch(getMember());
      resetToTab(navigation, TabRoutes.PROFILE, {
        name: ProfileStackRoutes.PROFILE_TAB,
        params: { updateSuccessful: true },
      });
    },
    [dispatch, navigation],
  );

  // An invalid form is not sent, and no message is shown.
  const submitForm = useCallback(() => handleSubmit(save)(), [handleSubmit, save]);

  // With nothing unsaved, back leaves at once. Otherwise the modal takes over, and leaving depends
  // on the option chosen there.
  usePageBackHandler(() => {
    if (!unsavedChanges) {
      navigation.goBack();
      return;
    }
    modal?.showModal({
      title: UNSAVED_TITLE,
      subTitle: UNSAVED_TEXT,
      firstOption: 'Save Info',
      // The modal is hidden before the save starts. If validation or the update fails, the member
      // is back on the form with the edits in place.
      firstOptionAction: () => {
        modal.hideModal();
        void submitForm();
      },
      secondOption: 'Dismiss',
      // Leaves without sending anything, so the edits are dropped.
      secondOptionAction: () => {
        navigation.goBack();
        modal.hideModal();
      },
    });
  });

  // No control of this screen offers it; it is the profile's own deletion, counted once done.
  const { deleteAccount } = useAccountDeletion(navigation, recordDeletion);

  // The form's own members are spread first, so the names listed after them win if any coincide.
  return { ...form, submitForm, setUnsavedChanges, deleteAccount };
}
