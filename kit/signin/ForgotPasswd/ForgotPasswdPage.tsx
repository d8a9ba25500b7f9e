/*
 * Draws the password-reset page: an intro, an e-mail form with Submit and a guest row, or the
 * host's children in place of them all. It keeps no form or loading state; the control, validity
 * and busy flag come from the hook object passed in. A press on Submit goes through the form's
 * validation first and reaches the sending function only with valid values.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../core/components/Button/Button';
import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { NavigatorItem } from '../../core/components/NavigatorItem/NavigatorItem';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { AuthInput } from '../AuthInput/AuthInput';
import { generateForgotPasswdStyles } from './generateForgotPasswdStyles';
import type { ForgotPasswdHookObject } from './useForgotPasswdHook';

/**
 * Exported so that the tests compare against the same text the page shows.
 */
export const FORGOT_INTRO = 'We will send you instructions on how to reset your password by email.';

interface ForgotPasswdPageProps {
  /**
   * May be left out: the page still draws, with Submit disabled.
   */
  forgotPasswdHookObject?: ForgotPasswdHookObject;
  navigateToGuest?: () => void;
  children?: ReactNode;
  /**
   * Applies only to the block around children; the page's own content ignores it.
   */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/** The password-reset page; its form and sending come from `useForgotPasswdHook`. */
function ForgotPasswdPageView({
  forgotPasswdHookObject: hook,
  navigateToGuest,
  children,
  contentStyle,
  style,
  testID,
  theme,
}: ForgotPasswdPageProps) {
  const styles = useStylesFor(theme, generateForgotPasswdStyles);
  const loading = hook?.loading ?? false;
  // Decides both whether Submit can be pressed and the arrow's colour. A valid form gives true, a
  // valid form with a request running gives false, and so does a missing hook object.
  const ready = Boolean(hook?.isValid) && !loading;

  // Children that are falsy, such as null, count as none, and the page's own content is drawn.
  return (
    <View testID={testID} style={[styles.page, style]}>
      {children ? (
        <View style={[styles.childrenBlock, contentStyle]}>{children}</View>
      ) : (
        <>
          <Text
            {...textRole(theme, 'body')}
            text={FORGOT_INTRO}
            centered
            textStyle={styles.intro}
          />
          <View style={styles.form}>
            <AuthInput.Email control={hook?.control} />
            <Button
              text="Submit"
              size="small"
              color={theme.colors.primary}
              extra="icon"
              icon={
                <ArrowRightIcon
                  size={24}
                  color={ready ? theme.colors.global_white : theme.colors.neutral400}
                />
              }
              style={styles.submitButton}
              loading={loading}
              disabled={!ready}
              onPress={hook ? () => void hook.handleSubmit(hook.forgotPasswd)() : undefined}
            />
          </View>
          <View style={styles.spacer} />
          <NavigatorItem
            label="Continue as Guest"
            style={styles.guestRow}
            onPress={navigateToGuest}
          />
        </>
      )}
    </View>
  );
}
// The tests expect this dotted name on the themed export as well.
ForgotPasswdPageView.displayName = 'ForgotPasswd.Page';

export const ForgotPasswdPage = withTheme(ForgotPasswdPageView);
