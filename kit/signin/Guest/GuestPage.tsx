/*
 * Shows the guest form and stores its checked values as the order's guest. Each change is
 * validated against the scheme, and the save button is usable only while the form is valid. A
 * press validates once more, turns the values into a record, dispatches it and then tells the
 * host. AuthPageFrame lays the page out and receives any children as the host's own content.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { guestScheme, type GuestFormValues } from '../../core/forms/guestScheme';
import { Button } from '../../core/components/Button/Button';
import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { useDispatchAction } from '../../core/store/hooks';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { setGuest } from '../../data/order/orderSlice';
import { AuthInput } from '../AuthInput/AuthInput';
import { AuthPageFrame } from '../AuthPageFrame';
import { generateGuestStyles } from './generateGuestStyles';
import { guestRecord } from './guestRecord';

/**
 * Empty strings rather than undefined give each input a controlled value from the first render.
 * They do not pass the scheme, so the page opens with the save button disabled.
 */
const GUEST_START: GuestFormValues = { first_name: '', last_name: '', phone: '', email: '' };

interface GuestPageProps {
  /** Called once the guest record is stored. */
  onSuccess: () => void;
  /**
   * The "Sign in" button is drawn with or without it.
   */
  navigateToSignIn?: () => void;
  /**
   * Shown in place of the whole form when given.
   */
  children?: ReactNode;
  /**
   * Styles the host's content only; it comes after the page's block style, so it wins where both
   * set a property.
   */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Filled in by withTheme, so hosts need not pass it.
   */
  theme: Theme;
}

/**
 * Going on without an account: the guest's details are checked and stored as the order's guest
 * record, which the checkout reads later. Nothing is sent, so there is nothing to wait for.
 */
function GuestPageView({
  onSuccess,
  navigateToSignIn,
  children,
  contentStyle,
  style,
  testID,
  theme,
}: GuestPageProps) {
  const styles = useStylesFor(theme, generateGuestStyles);
  const dispatch = useDispatchAction();
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<GuestFormValues>({
    resolver: zodResolver(guestScheme),
    mode: 'onChange',
    defaultValues: GUEST_START,
  });

  // Holds the newest onSuccess, so saveGuest need not change when the host passes a new function
  // at each render.
  const latestOnSuccess = useRef(onSuccess);
  // Without a dependency list this runs after every render, and as a layout effect it is done
  // before a later press can read the ref.
  useLayoutEffect(() => {
    latestOnSuccess.current = onSuccess;
  });

  const saveGuest = useCallback(
    (values: GuestFormValues) => {
      // The record is stored first, so a host that moves on to the checkout in onSuccess already
      // finds it there. A first name typed as " Marina " is stored as "Marina".
      dispatch(setGuest(guestRecord(values)));
      latestOnSuccess.current();
    },
    [dispatch],
  );
  // handleSubmit only builds the handler; the second call runs it, without the press event, and
  // reaches saveGuest only if the values pass.
  const submit = useCallback(() => handleSubmit(saveGuest)(), [handleSubmit, saveGuest]);

  return (
    <AuthPageFrame
      testID={testID}
      pageStyle={styles.page}
      style={style}
      contentStyle={styles.content}
      keepContentStyle
      hostContent={children}
      hostStyle={[styles.block, contentStyle]}
    >
      <View style={styles.block}>
        <Button
          text="Sign in"
          variant="link"
          size="small"
          color={theme.colors.primary}
          textStyle={styles.signInText}
          style={styles.signInButton}
          onPress={navigateToSignIn}
        />
        <AuthInput.Email control={control} />
        <AuthInput.Phone control={control} />
        <AuthInput.FirstName control={control} />
        <AuthInput.LastName control={control} />
        <Button
          text="Sign In Now"
          size="small"
          color={theme.colors.primary}
          textStyle={styles.saveText}
          extra="icon"
          icon={
            <ArrowRightIcon
              size={24}
              color={isValid ? theme.colors.global_white : theme.colors.neutral400}
            />
          }
          style={styles.saveButton}
          disabled={!isValid}
          onPress={submit}
        />
        <View style={styles.spacer} />
      </View>
    </AuthPageFrame>
  );
}
GuestPageView.displayName = 'Guest.Page';

export const GuestPage = withTheme(GuestPageView);
