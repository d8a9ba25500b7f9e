/*
 * Shows a one-field form and has the host's getMagicLink request a sign-in link for the address. A
 * valid press runs through handleSubmit and useAuthSubmit to getMagicLink, whose settled action
 * then picks the exit: the success callback, the sign-up callback or a failure message. The
 * requesting flag spans the whole call and keeps the button busy meanwhile. Children replace the
 * page's own layout, though the form's hooks still run.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { z } from 'zod';

import { Button } from '../../core/components/Button/Button';
import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { NavigatorItem } from '../../core/components/NavigatorItem/NavigatorItem';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { AuthInput } from '../AuthInput/AuthInput';
import { emailField } from '../../core/forms/schemeFields';
import { useAuthSubmit } from '../useAuthSubmit';
import { AuthPageFrame } from '../AuthPageFrame';
import { generateSignInStyles } from './generateSignInStyles';
import type { MagicLinkValues } from './useMagicLink';
import { messageOrDetails } from '../failureTitles';

export const MAGIC_LINK_SUBTITLE =
  "Enter your email below and we'll mail you a link to log into your account";

const magicLinkScheme = z.object({ email: emailField('Email is required') });

/** What `getMagicLink` settles with: a sign-in action, fulfilled or rejected. */
interface SettledSignIn {
  /**
   * Both fields are optional, and an action without a status is handled as a refusal.
   */
  meta?: { requestStatus?: string };
  payload?: unknown;
}

export interface MagicLinkPageProps {
  /**
   * Resolves to undefined when no request was sent, which the page passes over in silence.
   */
  getMagicLink: (values: MagicLinkValues) => Promise<SettledSignIn | undefined>;
  /**
   * Gets the address as typed, spaces included.
   */
  onSuccess?: (email: string) => void;
  /**
   * Gets the trimmed address after a refusal for want of an account, and no argument from the
   * "SIGN UP INSTEAD" row.
   */
  onSignUpPress?: (email?: string) => void;
  title?: string;
  /**
   * Left out, it falls back to MAGIC_LINK_SUBTITLE; an empty string overrides that default.
   */
  subtitle?: string;
  renderBottomComponent?: ReactNode;
  /**
   * Applied after the page's own button style, so it wins where both set a property.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/** Asks the loyalty back end to mail a sign-in link to the address typed here. */
function MagicLinkPageView({
  getMagicLink,
  onSuccess,
  onSignUpPress,
  title,
  subtitle = MAGIC_LINK_SUBTITLE,
  renderBottomComponent,
  buttonStyle,
  children,
  contentStyle,
  style,
  testID,
  theme,
}: MagicLinkPageProps) {
  const styles = useStylesFor(theme, generateSignInStyles);
  const [requesting, setRequesting] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm({
    resolver: zodResolver(magicLinkScheme),
    mode: 'onChange',
    defaultValues: { email: '' },
  });

  // One request at a time: `requesting` turns the button busy only after the next render.
  const { submit: requestLink } = useAuthSubmit(
    async (values: { email?: string | null }, { showFailure }) => {
      // The form value may be null or undefined by type, while onSuccess and trim need a string.
      const typed = values.email ?? '';
      setRequesting(true);
      try {
        const settled = await getMagicLink(values);
        // Nothing was sent (the bot-protection client is not ready yet): nothing to say.
        if (!settled) return;
        if (settled.meta?.requestStatus === 'fulfilled') {
          // Passes on the same text that was sent to getMagicLink, so the host can name the
          // address the request used.
          onSuccess?.(typed);
        } else if (
          (settled.payload as { error?: unknown } | undefined)?.error === 'access_denied'
        ) {
          onSignUpPress?.(typed.trim());
        } else {
          showFailure(messageOrDetails(settled.payload));
        }
      } finally {
        // Runs on every way out, including the early return and a rejected promise; without it the
        // button would keep spinning.
        setRequesting(false);
      }
    },
  );

  return (
    <AuthPageFrame
      testID={testID}
      pageStyle={styles.page}
      style={style}
      contentStyle={styles.content}
      hostContent={children}
      hostStyle={contentStyle}
    >
      {title ? <Text theme={theme} text={title} textStyle={styles.title} /> : null}
      <Text {...textRole(theme, 'fine')} text={subtitle} textStyle={styles.subtitle} />
      <AuthInput.Email control={control} />
      <Button
        text="CONTINUE TO SIGN IN"
        size="small"
        color={theme.colors.primary}
        textStyle={styles.continueText}
        style={[styles.continueButton, buttonStyle]}
        loading={requesting}
        disabled={!isValid || requesting}
        onPress={handleSubmit(requestLink)}
      />
      <View style={styles.spacer} />
      <NavigatorItem
        label="SIGN UP INSTEAD"
        rightIcon={<ArrowRightIcon size={24} color={theme.colors.primary} />}
        style={styles.signUpRow}
        onPress={() => onSignUpPress?.()}
      />
      {renderBottomComponent}
    </AuthPageFrame>
  );
}
// Set on the inner view before withTheme wraps it; the exported page is expected to show the same
// name.
MagicLinkPageView.displayName = 'SignIn.MagicLinkPage';

export const MagicLinkPage = withTheme(MagicLinkPageView);
