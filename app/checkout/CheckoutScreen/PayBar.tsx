/*
 * Shows either a spinner or the pay button, depending on loading. The amount is only formatted
 * here; the owner has already taken off any gift card.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ArrowRightIcon } from '@kit/core/components/KitIcons/ArrowRightIcon';
import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';
import { dollars } from './amountDue';

export interface PayBarProps {
  loading: boolean;
  /**
   * Blocks the press, fades the bar and is announced to screen readers.
   */
  disabled: boolean;
  /** Dollars. */
  amount: number;
  onPress: () => void;
  theme: Theme;
}

/** The bar fixed under the checkout: "Pay now" and what is due. */
export const PayBar = memo(function PayBar({
  loading,
  disabled,
  amount,
  onPress,
  theme,
}: PayBarProps) {
  const { colors, size, weight } = theme;
  // Returns before the button exists, so payment cannot be pressed while loading.
  if (loading) {
    return (
      <View style={[layout.bar, { backgroundColor: colors.neutral100 }]} testID="pay-bar-loading">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.primary} />
      </View>
    );
  }
  // Used for both the visible text and the spoken label, so they agree: 0.49 gives "$0.49". The
  // label leaves out the # marks that surround the amount in the text.
  const shown = dollars(amount);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Pay now ${shown}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        layout.bar,
        layout.row,
        { backgroundColor: colors.primary },
        disabled && layout.faded,
      ]}
      testID="pay-bar"
    >
      <Text
        text={`Pay now #${shown}#`}
        variant={size.body_button}
        weight={weight.bold}
        color="white"
        textHighlightStyle={{ color: colors.secondary }}
      />
      <ArrowRightIcon size={18} color="white" />
    </Pressable>
  );
});

/**
 * Both states share bar, so the minimum height stays 56 when the spinner replaces the button.
 */
const layout = StyleSheet.create({
  bar: { width: '100%', minHeight: 56, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  faded: { opacity: 0.1 },
});
