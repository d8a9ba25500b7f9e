/*
 * Draws one past order as a card with a time chip, a line per product and two buttons. The order's
 * time goes through orderTime and placedChip to become the chip's text. Order Details hands the
 * whole order back to the caller, while the reorder callback is typed without arguments, so the
 * caller must know which order it is for. The theme comes from withTheme, which wraps the view on
 * export.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import { orderTime, placedChip, type HistoryOrder } from '../historyOrder';
import { DocumentIcon, ReorderIcon } from '../OrderHistoryIcons';
import { generateItemStyles } from './generateItemStyles';
import { RecentOrderItemLogic } from './RecentOrderItemLogic';

interface RecentOrderItemProps {
  order: HistoryOrder;
  fullOrderPress: (order: HistoryOrder) => void;
  reOrderPress: () => void;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** One past order in the history: when it was placed, what it held, and its two ways on. */
function RecentOrderItemView({
  order,
  fullOrderPress,
  reOrderPress,
  style,
  theme,
}: RecentOrderItemProps) {
  RecentOrderItemLogic();
  const styles = useStylesFor(theme, generateItemStyles);
  // Stands after useStylesFor so that the hook runs whether or not the order has an id. An id of 0
  // still gets a card, which a plain truthiness test would drop.
  if (order.id === undefined || order.id === null) return null;
  // A ready time wins over the placed one: '20260301 18:07' becomes "6:07 PM on" and "03/01/2026".
  // A time that can't be read gives undefined, and the card is drawn without its chip.
  const placed = placedChip(orderTime(order));

  return (
    <View style={[styles.card, style]} testID={`recent-order-${String(order.id)}`}>
      {placed ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{placed.time}</Text>
          <Text style={styles.chipText}>{placed.date}</Text>
        </View>
      ) : null}
      {(order.products ?? []).map((product, index) => (
        <Text key={`${index}-${product.name ?? ''}`} style={styles.product}>
          {product.name}
        </Text>
      ))}
      <View style={styles.actions}>
        <Button
          text="Order Details"
          variant="link"
          size="small"
          extra="icon"
          icon={<DocumentIcon size={16} color={theme.colors.primary} />}
          textStyle={styles.linkText}
          onPress={() => fullOrderPress(order)}
        />
        <Button
          text="Reorder"
          size="small"
          extra="icon"
          icon={<ReorderIcon size={16} color={theme.colors.global_white} />}
          style={styles.reorder}
          onPress={reOrderPress}
        />
      </View>
    </View>
  );
}
RecentOrderItemView.displayName = 'RecentOrderItem';

export const RecentOrderItem = withTheme(RecentOrderItemView);
