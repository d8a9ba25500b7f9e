/*
 * Renders a promo-code input that switches between an "add" and an "added" state. The code itself
 * lives with the host: typing goes out through setPromoCode and comes back as promoCode. Which
 * state shows is derived from the order on each render by hasCoupon, so no local state can drift
 * from the cart. Adding and removing both leave through the same onPressPromo, and the host has to
 * tell them apart from its own cart.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../core/components/Button/Button';
import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import type { IOrder } from '../../data/order/types';
import { couponPlaceholder, hasCoupon } from './couponState';
import { generateStyles } from './generateStyles';

export interface CouponCodeInputProps {
  theme: Theme;
  style?: StyleProp<ViewStyle>;
  /** Only its totals' coupon amount is read. */
  order?: IOrder | null;
  /**
   * The input is controlled, so the typed text stays visible only if the host passes back what
   * setPromoCode gave it.
   */
  promoCode: string;
  setPromoCode: (code: string) => void;
  /** Adds the typed code, or removes the cart's coupon. */
  onPressPromo: () => void;
  inputLabel?: string;
  placeholder?: string;
  /**
   * Limits the input and also shapes the default hint: 8 gives "8 digits coupon code" unless a
   * placeholder is passed.
   */
  maxLength?: number;
  buttonText?: string;
  buttonTextColor?: string;
  buttonIconColor?: string;
}

/**
 * Turns off autofill and correction, which could alter a code that is not a dictionary word. The
 * const assertion keeps literals such as 'off' from widening to string, which the input's props
 * would not accept. It is spread last on the input, so it wins over the same props set before it.
 */
const PLAIN_INPUT = {
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
  importantForAutofill: 'no',
  textContentType: 'none',
} as const;

/** The promo-code field; the host owns the code and what adding or removing it does. */
function CouponCodeInputView({
  theme,
  style,
  order,
  promoCode,
  setPromoCode,
  onPressPromo,
  inputLabel = 'Type coupon code',
  placeholder,
  maxLength,
  buttonText = 'Add ',
  buttonTextColor,
  buttonIconColor,
}: CouponCodeInputProps) {
  const styles = useStylesFor(theme, generateStyles);
  // A missing order counts as applied, as does an amount of -2.5; null and 0 do not.
  const applied = hasCoupon(order);
  // Sending an empty field would only ask the cart for a code nobody typed.
  const send = () => {
    // The check is skipped once a coupon is applied, because removing it needs no text in the
    // field. Without a coupon, a field of blanks only is treated like an empty one.
    if (!applied && promoCode.trim() === '') return;
    onPressPromo();
  };

  return (
    <View style={[styles.container, style]}>
      <Text {...textRole(theme, 'label')} text={inputLabel} textStyle={styles.caption} />
      <View style={styles.row}>
        <BottomSheetTextInput
          testID="couponCodeInput-field"
          accessibilityLabel={inputLabel}
          placeholder={couponPlaceholder(placeholder, maxLength)}
          value={promoCode}
          onChangeText={setPromoCode}
          maxLength={maxLength}
          keyboardType="default"
          returnKeyType="send"
          onSubmitEditing={send}
          style={styles.input}
          {...PLAIN_INPUT}
        />
        {applied ? (
          <Text
            theme={theme}
            text="Successfully added!"
            color={theme.colors.success}
            weight={theme.weight.bold}
            accessibilityRole="button"
            onPress={send}
          />
        ) : (
          <Text
            theme={theme}
            text={buttonText}
            underline
            weight={theme.weight.bold}
            color={buttonTextColor ?? theme.colors.primary}
            accessibilityRole="button"
            accessibilityLabel="Add coupon code"
            onPress={send}
          >
            <ArrowRightIcon size={12} color={buttonIconColor ?? theme.colors.primary} />
          </Text>
        )}
      </View>
      {applied ? (
        <Button
          text="Remove"
          variant="link"
          size="small"
          extra="icon"
          accessibilityRole="button"
          accessibilityLabel="Remove coupon code"
          onPress={onPressPromo}
          style={styles.remove}
        />
      ) : null}
    </View>
  );
}

/**
 * The themed wrapper is what callers use; the tests render it without passing a theme.
 */
export const CouponCodeInput = withTheme(CouponCodeInputView);
