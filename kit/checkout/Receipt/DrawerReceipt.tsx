/*
 * Renders the price summary as a heading and one row per receipt line. receiptLines decides which
 * lines exist, their order and their finished texts; the component only turns each line's kind
 * into size, weight and colour. A rule about amounts therefore belongs there, and a rule about
 * looks belongs here.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../core/components/Text/Text';
import { smartScale } from '../../core/scaling/smartScale';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import type { IOrder } from '../../data/order/types';
import { receiptLines } from './receiptLines';

interface DrawerReceiptProps {
  order?: IOrder | null;
  label?: string;
  /** Shows the subtotal alone, and the subtotal as the total. */
  onlySubtotal?: boolean;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * Built once for the module, since nothing in it depends on the theme. Themed sizes, weights and
 * colours are passed to the texts at render time.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: smartScale(4) },
  label: { flex: 1 },
  end: { marginBottom: smartScale(24) },
});

/** The price summary of a cart or a placed order. */
function DrawerReceiptView({
  order,
  label = 'Summary',
  onlySubtotal = false,
  style,
  theme,
}: DrawerReceiptProps) {
  // Recomputed when the order object or the flag changes. An order altered in place keeps its
  // identity and would go on showing the old lines.
  const lines = useMemo(() => receiptLines(order, onlySubtotal), [order, onlySubtotal]);
  return (
    <View testID="drawerReceipt" style={style}>
      <Text
        theme={theme}
        text={label}
        variant={theme.typography.headlineSmall}
        textStyle={styles.heading}
      />
      <View style={styles.end}>
        {lines.map((line) => {
          const total = line.kind === 'total';
          const size = total ? theme.size.body_button : theme.size.body_button_small;
          const weight = total ? theme.weight.bold : theme.weight.regular;
          // Only the discount kind is coloured. A coupon line is also written as a saving, but
          // like the other kinds it passes no colour.
          const color = line.kind === 'discount' ? theme.colors.success400 : undefined;
          return (
            <View key={line.key} testID={`receipt-${line.key}`} style={styles.row}>
              <Text
                theme={theme}
                text={line.label}
                variant={size}
                weight={weight}
                textStyle={styles.label}
              />
              <Text theme={theme} text={line.amount} variant={size} weight={weight} color={color} />
            </View>
          );
        })}
      </View>
    </View>
  );
}
DrawerReceiptView.displayName = 'Drawer.Receipt';

export const DrawerReceipt = withTheme(DrawerReceiptView);
