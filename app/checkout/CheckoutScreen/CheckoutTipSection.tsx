/*
 * Wraps the tip drawer for the checkout, giving it the checkout's own options and a subtotal that
 * is sure to be a number. The chosen index and the press handler come from the owner.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';
import { Drawer, type TipPress } from '@app/checkout/components/TipDrawer/TipDrawer';
import { CHECKOUT_TIP_OPTIONS } from './checkoutTip';

export interface CheckoutTipSectionProps {
  tipButtonIndex: number;
  /**
   * Unknown because it comes straight from the cart's totals; it is made a number below.
   */
  subtotal: unknown;
  tipPress: TipPress;
  theme: Theme;
}

/** The delivery tip's buttons, on the checkout's own table. */
export const CheckoutTipSection = memo(function CheckoutTipSection({
  tipButtonIndex,
  subtotal,
  tipPress,
  theme,
}: CheckoutTipSectionProps) {
  // A missing or unreadable subtotal becomes 0: "23.4" gives 23.4, "abc" gives NaN and then 0.
  return (
    <View
      style={[layout.section, { borderTopColor: theme.colors.neutral100 }]}
      testID="checkout-tip"
    >
      <Drawer.Tip
        initialIndex={tipButtonIndex}
        subtotal={Number(subtotal ?? 0) || 0}
        tipOptions={CHECKOUT_TIP_OPTIONS}
        tipPress={tipPress}
      />
    </View>
  );
});

const layout = StyleSheet.create({ section: { borderTopWidth: 1, paddingTop: 16 } });
