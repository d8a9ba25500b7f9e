/*
 * Draws the sign-up promotion and, below it, the four guest inputs. GuestInfoLogic owns the form:
 * an edit goes through handleChange, is validated there, and comes back as values and errors,
 * while valid details are written to the order store without a submit button here. The parent
 * supplies the sign-in and sign-up actions and the outcome of its own guest check.
 */
import { Image } from 'expo-image';
import { Text as NativeText, StyleSheet, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { decorativeImage } from '@kit/core/components/decorativeImage';
import { KitSectionHeader } from '@kit/core/components/SectionHeader/KitSectionHeader';
import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import { FloatingLabelInput } from '@app/common/forms/FloatingLabelInput/FloatingLabelInput';
import { generateGuestStyles } from './generateGuestStyles';
import { GuestInfoLogic } from './GuestInfoLogic';
import type { GuestInfoValues } from './guestInfoSchema';

interface GuestProps {
  onSignInPress: () => void;
  onSignUpPress: () => void;
  /** False after the checkout's guest check failed: every field says it is required. */
  isGuestValid?: boolean;
  /**
   * Injected by withTheme, so users of the exported Guest do not pass it.
   */
  theme: Theme;
}

const guestCheckoutBackground = require('@assets/images/guestCheckoutBackground.png');
const freeBasket = require('@assets/images/freeBasket.png');

/**
 * Array order is the order on screen. The field names double as form keys and React keys, and the
 * render code picks the phone and email settings by them, so renaming one means changing those
 * comparisons too.
 */
const FIELDS: { field: keyof GuestInfoValues; label: string; placeholder: string }[] = [
  { field: 'first_name', label: 'First Name', placeholder: 'First name' },
  { field: 'last_name', label: 'Last Name', placeholder: 'Last name' },
  { field: 'phone', label: 'Mobile Phone Number', placeholder: '(000)000-0000' },
  { field: 'email', label: 'Email', placeholder: 'Email' },
];

/** The checkout's "Your Info" section for a shopper who is not signed in. */
function GuestView({ onSignInPress, onSignUpPress, isGuestValid, theme }: GuestProps) {
  const styles = useStylesFor(theme, generateGuestStyles);
  // Validation also runs once on mount, so errors can hold messages before the shopper has typed
  // anything.
  const { handleChange, handleBlur, values, errors, coinsInfo } = GuestInfoLogic(theme);
  // Both an unknown estimate (no cart) and an estimate of 0 are falsy and give the bare word, so
  // the sentence reads "up to coins" rather than "up to 0 coins". An estimate of 48 gives "48
  // coins".
  const coins = coinsInfo ? `${coinsInfo} coins` : 'coins';

  // The required note under a field depends on isGuestValid alone, not on that field's own error,
  // so a failed check marks the four fields together. The comparison is with false exactly,
  // because undefined means no check has happened and must show nothing. The phone mask punctuates
  // the number as it is typed; the schema later counts digits only, so the brackets and dash do no
  // harm.
  return (
    <KitSectionHeader
      title="YOUR INFO"
      headerColor="transparent"
      titleColor={theme.colors.foreground_text}
      padding={0}
    >
      <View style={styles.promo}>
        <Image
          source={guestCheckoutBackground}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="guest-checkout-background"
          {...decorativeImage}
        />
        <View style={styles.promoHead}>
          <NativeText style={styles.promoTitle} accessibilityRole="header">
            {'NOT A\nBRINEHALL\nMEMBER?'}
          </NativeText>
          <Image
            source={freeBasket}
            style={styles.freeBasket}
            contentFit="contain"
            testID="free-basket"
            {...decorativeImage}
          />
        </View>
        <NativeText style={styles.promoText}>
          You could have earned up to <NativeText style={styles.bold}>{coins}</NativeText>
          {'\non this order.'}
        </NativeText>
        <NativeText style={styles.promoText}>
          Sign up now and get a <NativeText style={styles.bold}>Free Basket </NativeText>
          {'with \nyour $5 purchase!'}
        </NativeText>
        <View style={styles.buttons}>
          <Button
            text="Log In"
            size="small"
            rounded
            onPress={onSignInPress}
            style={styles.promoButton}
            textStyle={styles.promoButtonText}
          />
          <NativeText style={styles.or}>Or</NativeText>
          <Button
            text="Sign Up"
            size="small"
            rounded
            onPress={onSignUpPress}
            style={styles.promoButton}
            textStyle={styles.promoButtonText}
          />
        </View>
      </View>
      {FIELDS.map(({ field, label, placeholder }) => (
        <View key={field} style={styles.field}>
          <FloatingLabelInput
            label={label}
            placeholder={placeholder}
            value={values?.[field] ?? ''}
            onChangeText={handleChange(field)}
            onBlur={handleBlur(field)}
            enableStatus
            returnKeyType="next"
            errorMessage={errors[field]}
            {...(field === 'phone'
              ? { type: 'custom', options: { mask: '(999)999-9999' }, keyboardType: 'number-pad' }
              : {})}
            {...(field === 'email'
              ? { autoCapitalize: 'none', keyboardType: 'email-address' }
              : {})}
          />
          {isGuestValid === false ? (
            <NativeText style={styles.required}>Required field</NativeText>
          ) : null}
        </View>
      ))}
    </KitSectionHeader>
  );
}

/**
 * The view needs a theme prop, so only the wrapped component is exported.
 */
export const Guest = withTheme(GuestView);
