/*
 * Draws a bar about the most recently submitted order, with a button that opens its summary. The
 * order is taken from the end of the account state's list, and the helpers in cartBarTexts turn it
 * into a label and an address. As long as no address can be made, a shimmer fills its line. The
 * bar only reads the state; the button's press goes to the caller.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../core/components/Button/Button';
import { Shimmer } from '../../core/components/Shimmer/Shimmer';
import { Text } from '../../core/components/Text/Text';
import { useStateSelector } from '../../core/store/hooks';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import type { IOrder } from '../../data/order/types';
import { summaryAddress, summaryHandoffLabel } from '../CartBanner/cartBarTexts';

interface CartOrderSummaryProps {
  /** "Order summary" when not given. */
  buttonText?: string;
  openSummary?: () => void;
  /** "light", or any other value for the dark bar. */
  variant?: string;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * Only the bar's background follows the flag here; the address colour is chosen again while
 * rendering, and the dot and label stay in the success colour in both variants.
 */
function generateStyles(theme: Theme, light: boolean) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      backgroundColor: light ? theme.colors.background : theme.colors.foreground_text,
      elevation: 2,
      shadowColor: theme.colors.foreground_text,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.28,
      shadowRadius: 1.41,
    },
    block: { flex: 1, marginHorizontal: 20, backgroundColor: theme.colors.background },
    labelRow: { flexDirection: 'row', alignItems: 'center' },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: theme.colors.success400,
      marginEnd: 6,
    },
    button: { paddingHorizontal: 16, marginEnd: 20 },
  });
}

/** The bar that follows the last placed order: how and where it is handed over. */
function CartOrderSummaryView({
  buttonText,
  openSummary,
  variant = 'light',
  style,
  theme,
}: CartOrderSummaryProps) {
  const placed = useStateSelector((state) => state.account.currentSubmittedOrders) as
    IOrder[] | undefined;
  // New orders are expected at the end of the list: with two entries the one at index 1 is shown.
  // A missing or empty list gives undefined, and the optional reads below then all give undefined
  // too.
  const last = placed && placed.length > 0 ? placed[placed.length - 1] : undefined;
  const light = variant === 'light';
  const styles = useStylesFor(theme, generateStyles, light);
  // Pickup, curbside and drive-thru all read "Pickup", and delivery reads "Delivery to". Any other
  // handoff, or no order, leaves the label empty.
  const label = summaryHandoffLabel(last?.handoff);
  const street = last?.address?.address;
  const city = last?.address?.city;
  const storeStreet = last?.location?.address;
  const storeCity = last?.location?.city;
  // Depends on the four texts, so a new order object with equal values does not rebuild the
  // address. Both inner objects are always passed, even with nothing in them, because
  // summaryAddress tests the streets and not the objects. With no delivery street and a shop at "1
  // Main St", the result is "1 Main St".
  const address = useMemo(
    () =>
      summaryAddress({
        address: { address: street, city },
        location: { address: storeStreet, city: storeCity },
      }),
    [street, city, storeStreet, storeCity],
  );

  // The text block lets touches through, so the button is the only part that reacts. An empty
  // address counts as false and selects the shimmer, which stays until the order has a street.
  return (
    <View testID="cartOrderSummary" style={[styles.bar, style]}>
      <View style={styles.block} pointerEvents="none">
        <View style={styles.labelRow}>
          <View testID="cartOrderSummary-dot" style={styles.dot} />
          <Text
            {...textRole(theme, 'label')}
            testID="cartOrderSummary-label"
            text={label}
            numberOfLines={1}
            color={theme.colors.success400}
          />
        </View>
        {address ? (
          <Text
            {...textRole(theme, 'text')}
            testID="cartOrderSummary-address"
            text={address}
            numberOfLines={1}
            color={light ? theme.colors.foreground_text : theme.colors.global_white}
          />
        ) : (
          <View testID="cartOrderSummary-placeholder">
            <Shimmer width="100%" height={16} />
          </View>
        )}
      </View>
      <Button
        text={buttonText || 'Order summary'}
        size="small"
        onPress={openSummary}
        style={styles.button}
      />
    </View>
  );
}
CartOrderSummaryView.displayName = 'CartOrderSummary';

/**
 * The theme prop comes from withTheme, so callers do not pass it.
 */
export const CartOrderSummary = withTheme(CartOrderSummaryView);
