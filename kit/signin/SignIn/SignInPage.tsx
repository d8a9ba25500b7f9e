/*
 * Renders the sign-in form from a hook object that the caller creates, so the page keeps no form
 * state of its own. The hook's `control` feeds the two inputs, `loading` and `isValid` decide
 * which buttons respond, and a press goes back to the hook's actions or to the host's navigation
 * callbacks. `AuthPageFrame` receives both the built-in form and any host children.
 * `SOCIAL_LOADING` decides which social names get a button and which loading state belongs to
 * each.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../core/components/Button/Button';
import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { NavigatorItem } from '../../core/components/NavigatorItem/NavigatorItem';
import { askForTracking } from '../../core/services/trackingPermission';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { AuthInput } from '../AuthInput/AuthInput';
import type { SignInHookObject, SignInLoadingState } from '../useSignInHook/useSignInHook';
import { AuthPageFrame } from '../AuthPageFrame';
import { generateSignInStyles } from './generateSignInStyles';

type SocialProvider = 'Apple' | 'Google' | 'Facebook';

interface SignInPageProps {
  /**
   * Must be one whole hook object: the inputs register on its `control`, and `handleSubmit` and
   * `isValid` speak for that same form.
   */
  signInHookObject: SignInHookObject;
  navigateToCreateAccount?: () => void;
  navigateToForgotPassword?: () => void;
  navigateToGuest?: () => void;
  /** One button per entry, in this order. */
  socialLogin?: readonly string[];
  /**
   * Host content that `AuthPageFrame` shows in place of the built-in form.
   */
  children?: ReactNode;
  /**
   * Styles the host's children only; the built-in form keeps `styles.content`.
   */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Filled in by `withTheme`, so users of the exported page don't pass it.
   */
  theme: Theme;
}

/**
 * The keys double as the list of supported names: `isSocialProvider` looks a name up here, so a
 * new provider needs an entry here as well as one in `socialPress`.
 */
const SOCIAL_LOADING: Record<SocialProvider, SignInLoadingState> = {
  Apple: 'appleLoading',
  Google: 'googleLoading',
  Facebook: 'facebookLoading',
};

/**
 * Matches exact, case-sensitive own keys: 'Google' passes, 'google' is dropped without a button.
 * An `in` test would also accept inherited names such as 'toString'.
 */
const isSocialProvider = (name: string): name is SocialProvider =>
  Object.prototype.hasOwnProperty.call(SOCIAL_LOADING, name);

/** The classic sign-in page; all of its state and every action come from `useSignInHook`. */
function SignInPageView({
  signInHookObject: hook,
  navigateToCreateAccount,
  navigateToForgotPassword,
  navigateToGuest,
  socialLogin,
  children,
  contentStyle,
  style,
  testID,
  theme,
}: SignInPageProps) {
  const styles = useStylesFor(theme, generateSignInStyles);
  const { loading, isValid, control, handleSubmit, signIn, scrollViewRef } = hook;
  // True during any sign-in, whichever way it was started, and used to hold back the links that
  // would leave the page.
  const busy = loading !== 'none';
  // `handleSubmit(signIn)` only builds the submit function, and the second pair of parentheses
  // runs it. Calling it without arguments keeps the press event out of the form code.
  const submit = useCallback(() => handleSubmit(signIn)(), [handleSubmit, signIn]);
  const socialPress: Record<SocialProvider, () => void> = {
    Apple: hook.loginWithApple,
    Google: hook.loginWithGoogle,
    Facebook: hook.loginWithFacebook,
  };

  // The empty dependency list asks once per mount, not on each keystroke's render. It also runs
  // when host children replace the form.
  useEffect(() => {
    void askForTracking();
  }, []);

  return (
    <AuthPageFrame
      testID={testID}
      scrollRef={scrollViewRef}
      pageStyle={styles.page}
      style={style}
      contentStyle={styles.content}
      hostContent={children}
      hostStyle={contentStyle}
    >
      <Button
        text="Create a New Account"
        variant="link"
        size="small"
        color={theme.colors.primary}
        textStyle={styles.linkText}
        style={styles.leadingButton}
        disabled={busy}
        onPress={navigateToCreateAccount}
      />
      <AuthInput.Email control={control} />
      <AuthInput.Password control={control} />
      <Button
        text="Sign In Now"
        size="small"
        color={theme.colors.primary}
        extra="icon"
        icon={
          <ArrowRightIcon
            size={24}
            color={isValid ? theme.colors.global_white : theme.colors.neutral400}
          />
        }
        style={styles.signInButton}
        loading={loading === 'email'}
        disabled={loading === 'email' || !isValid}
        onPress={submit}
      />
      <Button
        text="Forgot Password?"
        variant="link"
        size="small"
        color={theme.colors.primary}
        textStyle={styles.forgotText}
        style={styles.leadingButton}
        disabled={busy}
        onPress={navigateToForgotPassword}
      />
      {(socialLogin ?? []).filter(isSocialProvider).map((name) => {
        // Compared with the single `loading` value, so that only the pressed provider's button
        // shows progress. The name is also the React key, so entries in `socialLogin` should be
        // distinct.
        const own = SOCIAL_LOADING[name];
        return (
          <Button
            key={name}
            text={`Continue With ${name}`}
            variant="outlined"
            size="small"
            color={theme.colors.primary}
            extra="icon"
            style={styles.socialButton}
            loading={loading === own}
            disabled={loading === own}
            onPress={socialPress[name]}
          />
        );
      })}
      <View style={styles.spacer} />
      <NavigatorItem
        label="Continue as Guest"
        labelStyle={styles.guestLabel}
        style={styles.guestRow}
        onPress={navigateToGuest}
      />
    </AuthPageFrame>
  );
}
// Set before the wrapping below, so the name is already there when `withTheme` receives the
// component.
SignInPageView.displayName = 'SignIn.Page';

export const SignInPage = withTheme(SignInPageView);
