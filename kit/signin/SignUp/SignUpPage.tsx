/*
 * Lays out the account form and connects it to a hook object supplied by the host. The inputs
 * share the hook's `control`; the date picker also needs `watch`, and the location field
 * `setValue`. Continue runs `signUp` through `handleSubmit`, and is enabled only while the form is
 * valid and nothing is being sent. Host children replace the form, but the analytics step on mount
 * still runs.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../core/components/Button/Button';
import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { Text } from '../../core/components/Text/Text';
import { settleAnalyticsCollection } from '../../core/services/trackingPermission';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { AuthInput } from '../AuthInput/AuthInput';
import { AuthPageFrame } from '../AuthPageFrame';
import { generateSignUpStyles } from './generateSignUpStyles';
import type { SignUpHookObject } from './useSignUpHook';

/**
 * Display text only: nothing on this page checks a password against it, so a change here doesn't
 * alter what the form accepts. Each line is also its own React key and must stay unique.
 */
export const PASSWORD_RULES = [
  '• 8 characters',
  '• 1 uppercase character',
  '• 1 number',
  '• 1 special character',
];

interface SignUpPageProps {
  /**
   * Create it with `useSignUpHook` in the host, so that controls passed in `renderTerms` can write
   * to the same form as the page's inputs.
   */
  signUpHookObject: SignUpHookObject;
  navigateToSignIn?: () => void;
  /** The host's terms control (and any opt-ins), bound to the form through the hook. */
  renderTerms?: ReactNode;
  /**
   * When given, it is shown in place of the whole form, `renderTerms` included.
   */
  children?: ReactNode;
  /**
   * Applies to the children block only, after the kit's own margins, so the host's values win.
   */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Supplied by `withTheme`; hosts leave it out.
   */
  theme: Theme;
}

/** The sign-up form in three sections; its state and sending come from `useSignUpHook`. */
function SignUpPageView({
  signUpHookObject: hook,
  navigateToSignIn,
  renderTerms,
  children,
  contentStyle,
  style,
  testID,
  theme,
}: SignUpPageProps) {
  const styles = useStylesFor(theme, generateSignUpStyles);
  const { control, watch, setValue, loading, isValid, handleSubmit, signUp, scrollViewRef } = hook;
  // Two calls on purpose: the first wraps `signUp` with the form's validation, the second starts
  // it. The button's press event is not passed on.
  const submit = useCallback(() => handleSubmit(signUp)(), [handleSubmit, signUp]);

  // Once per mount, whichever layout shows.
  useEffect(() => {
    // `void` drops the result: rendering doesn't wait for this step, and the effect hands React no
    // cleanup.
    void settleAnalyticsCollection();
  }, []);

  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, and React would remount its views every time. It takes `tagStyle`
  // because the first section's tag uses a larger label style than the other two.
  const heading = (title: string, tag: string, tagStyle: object) => (
    <>
      <Text
        theme={theme}
        text={title}
        variant={theme.size.title_2}
        weight={theme.weight.medium}
        color={theme.colors.foreground_text}
        textStyle={styles.title}
      />
      <Text
        {...textRole(theme, 'textMedium')}
        text={tag}
        color={theme.colors.primary}
        textStyle={tagStyle}
      />
      <View style={styles.afterHeading} />
    </>
  );

  // `hostContent` and the form below are both handed to the frame, which shows the form only when
  // there is no host content. In `hostStyle` the later entry wins, so a host `marginTop` of 0
  // replaces the kit's 16.
  return (
    <AuthPageFrame
      testID={testID}
      scrollRef={scrollViewRef}
      pageStyle={styles.page}
      style={style}
      contentStyle={styles.content}
      hostContent={children}
      hostStyle={[styles.childrenBlock, contentStyle]}
    >
      <Button
        text="Sign In"
        variant="link"
        size="small"
        color={theme.colors.primary}
        textStyle={styles.signInText}
        style={styles.signInButton}
        disabled={loading}
        onPress={navigateToSignIn}
      />
      {heading('Personal Information', 'Required', styles.requiredTag)}
      <AuthInput.FirstName control={control} />
      <AuthInput.LastName control={control} />
      <AuthInput.Phone control={control} />
      <AuthInput.DatePicker control={control} watch={watch} />
      <View style={styles.afterSection} />
      {heading('Favorite Location', 'Optional', styles.sectionTag)}
      <AuthInput.FavLocation control={control} setValue={setValue} />
      <View style={styles.afterSection} />
      {heading('Security', 'Required', styles.sectionTag)}
      <AuthInput.Email control={control} />
      <AuthInput.Password control={control} inputStyle={styles.password} />
      <View style={styles.rules}>
        <Text
          theme={theme}
          text="Your password should include at least:"
          color={theme.colors.neutral800}
          textStyle={styles.rulesTitle}
        />
        {PASSWORD_RULES.map((rule) => (
          <Text
            key={rule}
            theme={theme}
            text={rule}
            color={theme.colors.neutral700}
            textStyle={styles.rule}
          />
        ))}
      </View>
      <AuthInput.ConfirmPassword control={control} />
      {renderTerms}
      <Button
        text="Continue"
        size="small"
        color={theme.colors.primary}
        extra="icon"
        icon={
          <ArrowRightIcon
            size={24}
            color={isValid ? theme.colors.global_white : theme.colors.neutral400}
          />
        }
        style={styles.continueButton}
        loading={loading}
        disabled={loading || !isValid}
        onPress={submit}
      />
    </AuthPageFrame>
  );
}
// Named before wrapping; the exported page is expected to show this same dotted name.
SignUpPageView.displayName = 'SignUp.Page';

/**
 * The wrapped page is the one to use: the bare view would need a `theme` from its caller.
 */
export const SignUpPage = withTheme(SignUpPageView);
