/*
 * Draws a quantity stepper: minus, the count, plus. The count lives in useSettledQuantity, which
 * changes it at once on a press and reports it later, so this component only draws what the hook
 * returns and wires the buttons to its increase and decrease. At a count of 1 the minus button
 * turns into a remove button, in icon and in spoken label.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MinusIcon, PlusIcon } from '../../core/components/KitIcons/StepIcon';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { TrashIcon } from '../../core/components/KitIcons/LineIcons';
import { useSettledQuantity, type QuantityUpdate } from './useSettledQuantity';

interface CartProductTickerProps {
  /** The count to start from; later changes of it do not move a stepper already shown. */
  productQuantity?: number;
  /**
   * Called at once by a minus press at 1, after a quantity change still waiting has been dropped.
   */
  onDeletePress?: () => void;
  /**
   * Gets the settled count and a revert function. Three quick plus presses from 1 give a single
   * call with 4. Calling revert with 1 puts 1 back on screen and starts no new wait.
   */
  updateQuantityPress?: QuantityUpdate;
  size?: number;
  /**
   * Tints the count only; the icons keep their theme colours.
   */
  color?: string;
  minimumQty?: number;
  /** Stands on the minus button while the count is 1. */
  trashIcon?: ReactNode;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 4 },
  count: { marginHorizontal: 8, minWidth: 16 },
});

function CartProductTickerView({
  productQuantity = 1,
  onDeletePress,
  updateQuantityPress,
  size = 16,
  color,
  minimumQty = 0,
  trashIcon,
  disabled = false,
  textStyle,
  style,
  theme,
}: CartProductTickerProps) {
  // Number() turns a quantity that arrives as text into a number, since the hook adds to it and
  // compares it with 1 by ===.
  const { count, increase, decrease } = useSettledQuantity(
    Number(productQuantity),
    updateQuantityPress,
    onDeletePress,
  );
  const ripple = useMemo(
    () => ({ color: theme.colors.primary, borderless: true, radius: 2 }),
    [theme.colors.primary],
  );
  // Has to match the hook's own test for 1, where decrease asks for removal instead of stepping to
  // 0; otherwise the icon and label would promise something else than the press does.
  const atOne = count === 1;
  // With the default minimum of 0, minus stays enabled at 1, which keeps removal within reach.
  const minusDisabled = disabled || count < minimumQty;

  return (
    <View testID="cartProductTicker" style={[styles.row, style]}>
      <Pressable
        testID="cartProductTicker-minus"
        accessibilityRole="button"
        accessibilityLabel={atOne ? 'Remove item' : 'Decrease quantity'}
        accessibilityState={{ disabled: minusDisabled }}
        disabled={minusDisabled}
        onPress={decrease}
        android_ripple={ripple}
        style={styles.button}
      >
        {atOne ? (
          (trashIcon ?? <TrashIcon size={size} color={theme.colors.neutral400} />)
        ) : (
          <MinusIcon size={size} color={theme.colors.primary} />
        )}
      </Pressable>
      <Text
        theme={theme}
        testID="cartProductTicker-count"
        text={String(count)}
        centered
        variant={theme.size.title_2}
        weight={theme.weight.medium}
        color={color ?? theme.colors.primary}
        textStyle={[styles.count, textStyle]}
      />
      <Pressable
        testID="cartProductTicker-plus"
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={increase}
        android_ripple={ripple}
        style={styles.button}
      >
        <PlusIcon size={size} color={theme.colors.primary} />
      </Pressable>
    </View>
  );
}
CartProductTickerView.displayName = 'CartProduct.Ticker';

export const CartProductTicker = withTheme(CartProductTickerView);
