import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { useDispatchAction, useStateSelector } from '../../core/store/hooks';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { setGuest } from '../../data/order/orderSlice';
import { AuthInput } from '../../signin/AuthInput/AuthInput';
import { PHONE_MASK } from '../../core/forms/textInputs';
import { Section } from '../../core/components/Section/Section';
import { GUEST_SAVE_DELAY_MS, guestFormStart, guestToStore } from './guestAutosave';
import { guestScheme, type GuestFormValues } from '../../core/forms/guestScheme';

interface DrawerGuestProps {
  index?: string;
  sectionBulletColor?: string;
  /** The first name cannot be edited. */
  blockFirstNameChange?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * A guest's personal details, kept in the order as they are typed: a valid form is stored
 * 1500 ms after its last change. An invalid edit or closing the section drops a pending save.
 */
function DrawerGuestView({
  index,
  sectionBulletColor,
  blockFirstNameChange = false,
  testID,
  style,
}: DrawerGuestProps) {
  const dispatch = useDispatchAction();
  const stored = useStateSelector((state) => state.order.guest);
  // The stored guest fills the form once, when the section opens.
  const [start] = useState(() => guestFormStart(stored));
  const {
    control,
    getValues,
    formState: { isValid },
  } = useForm<GuestFormValues>({
    resolver: zodResolver(guestScheme),
    mode: 'onChange',
    defaultValues: start,
  });
  const values = useWatch({ control });

  // A change or an invalid form reruns this and so drops the pending save: a timer that fires
  // was started for the values the form still holds, and they were valid.
  const changeKey = JSON.stringify(values);
  useEffect(() => {
    if (!isValid) return;
    const timer = setTimeout(() => {
      dispatch(setGuest(guestToStore(getValues())));
    }, GUEST_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [changeKey, isValid, dispatch, getValues]);

  const phoneOptions = useMemo(() => ({ mask: PHONE_MASK }), []);

  return (
    <Section
      title="Personal Details"
      index={index}
      avatarColor={sectionBulletColor}
      testID={testID}
      style={style}
    >
      <AuthInput.Email control={control} label="Email Address" testID="guestEmail" />
      <AuthInput.Phone
        control={control}
        label="Phone Number"
        testID="guestPhone"
        type="custom"
        options={phoneOptions}
        keyboardType="phone-pad"
      />
      <AuthInput.FirstName
        control={control}
        label="First Name"
        testID="guestFirstName"
        editable={!blockFirstNameChange}
      />
      <AuthInput.LastName control={control} label="Last Name" testID="guestLastName" />
    </Section>
  );
}
DrawerGuestView.displayName = 'Drawer.Guest';

export const DrawerGuest = withTheme(DrawerGuestView);
