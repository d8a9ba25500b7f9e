/*
 * Draws one line of the cart page, from which the customer can change the count, open the line for
 * editing or remove it. useRowQuantity holds the count and sends the changes, so the view only
 * passes steps and presses on to it. Its `remove` serves the swiped panel, and the same removal
 * runs when the stepper goes below 1. The exported component is memoized on the line, the cart's
 * id and the two caller props, so new cart records that leave those alone do not redraw it.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { Avatar } from '../../core/components/Avatar/Avatar';
import { Text } from '../../core/components/Text/Text';
import { Ticker } from '../../core/components/Ticker/Ticker';
import { getProductImage, type ProductImageMap } from '../../core/images/getProductImage';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { textRole } from '../../core/theme/textRoles';
import type { IOrder, IProductOrder } from '../../data/order/types';
import { cartLinePriceText, type PricedLine } from '../CartProduct/priceText';
import { sameLine } from '../Drawer/Cart/cartLines';
import { EditIcon } from '../../core/components/KitIcons/LineIcons';
import { DeletePanel } from './DeletePanel';
import { useRowQuantity } from './useRowQuantity';
import { useCartPictures } from '../hooks/useCartPictures';

/**
 * The memo compares this object by reference: one built inline by the caller redraws the row on
 * each of the caller's renders.
 */
export interface KitProductOnCartCustomStyles {
  pickerColor?: string;
  pickerTextColor?: string;
}

export interface KitProductOnCartProps {
  order?: IOrder | null;
  product: IProductOrder;
  /**
   * Receives the whole line, not its id. Without it the edit button is still drawn but a press
   * does nothing.
   */
  edit?: (line: IProductOrder) => void;
  customStyles?: KitProductOnCartCustomStyles;
  theme: Theme;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  column: { flex: 1, marginHorizontal: 12 },
  ticker: { marginTop: 8, alignSelf: 'flex-start' },
});

/** A cart line on the cart page: picture, name, price text and a stepper; swipe left for "Delete". */
function KitProductOnCartView({
  order,
  product,
  edit,
  customStyles,
  theme,
}: KitProductOnCartProps) {
  // Undefined while there is no order; useRowQuantity then sends neither a change nor a removal.
  const cartId = order?.id as string | number | undefined;
  // `step` takes the change, -1 or 1, and not the new total, which is what the Ticker's `setQty`
  // is wired to below.
  const { count, step, remove } = useRowQuantity(cartId, product);

  // Keyed by the cart and the line's name: what the picture can change with.
  const name = product.name;
  // Cart 7 and "Slaw" give the key "7|Slaw", so a different cart or a renamed line gives a
  // different key.
  const images = useCartPictures(order, `${String(cartId)}|${name}`);

  const picture = getProductImage(images as ProductImageMap, name);
  const priceText = useMemo(() => cartLinePriceText(product as PricedLine), [product]);
  // The panel needs the offset in points, not the progress, because its opacity is worked out from
  // the distance swiped. `remove` depends only on the dispatcher, so in practice this callback
  // changes with the theme.
  const renderRightActions = useCallback(
    (_progress: SharedValue<number>, translation: SharedValue<number>) => (
      <DeletePanel translation={translation} onPress={remove} theme={theme} />
    ),
    [remove, theme],
  );

  // The row paints its own background because the panel lies behind it, and turning off overshoot
  // stops the row from being dragged past the panel's width.
  return (
    <ReanimatedSwipeable
      testID="productOnCart"
      renderRightActions={renderRightActions}
      overshootRight={false}
    >
      <View style={[styles.row, { backgroundColor: theme.colors.background }]}>
        <Avatar theme={theme} images={picture || undefined} variant="primary" size="large" />
        <View style={styles.column}>
          <Text {...textRole(theme, 'strong')} text={name} />
          <Text
            theme={theme}
            testID="productOnCart-price"
            text={priceText}
            numberOfLines={1}
            variant={theme.size.body_button_small}
            color={theme.colors.neutral}
          />
          <Ticker
            qty={count}
            setQty={step}
            variant="primary"
            color={customStyles?.pickerColor}
            textColor={customStyles?.pickerTextColor}
            style={styles.ticker}
          />
        </View>
        <Pressable
          testID="productOnCart-edit"
          accessibilityRole="button"
          accessibilityLabel={`Edit ${name ?? 'item'}`}
          hitSlop={12}
          onPress={() => edit?.(product)}
        >
          <EditIcon size={16} color={theme.colors.primary} />
        </Pressable>
      </View>
    </ReanimatedSwipeable>
  );
}
// Set on the inner view, whose function name would otherwise be the one shown in developer tools.
KitProductOnCartView.displayName = 'KitProductOnCart';

/** A row redraws for its own line, not for every new record of the cart around it. */
export const KitProductOnCart = memo(
  withTheme(KitProductOnCartView),
  (prev, next) =>
    sameLine(prev.product, next.product) &&
    prev.order?.id === next.order?.id &&
    prev.edit === next.edit &&
    prev.customStyles === next.customStyles,
);
