/*
 * Draws an order's totals as label and amount rows joined by a dotted leader, with an optional
 * spinner and the cancellation policy below. `receiptRows` decides which rows exist, their order
 * and their formatted amounts; the view only maps each row's kind to a look. The policy arrives
 * separately through its hook, so the rows are drawn at once and the policy block appears later,
 * if it is enabled. Pressing its link hands the URL and the theme's primary colour to
 * `openExternalUrl`.
 */
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import type { LoadingStatus } from '@kit/data/async/LoadingStatus';
import { generateReceiptStyles } from './generateReceiptStyles';
import { openExternalUrl } from './openExternalUrl';
import {
  receiptRows,
  type ReceiptGiftCard,
  type ReceiptOrder,
  type ReceiptRow,
} from './receiptRows';
import { useCancellationPolicy } from './useCancellationPolicy';

interface ReceiptProps {
  /**
   * Without an order the receipt still shows `Subtotal $0.00` and `TOTAL $0.00`.
   */
  order?: ReceiptOrder | null;
  giftCard?: ReceiptGiftCard | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Only `pending` draws the spinner, and it is added below the rows without replacing them.
   */
  isLoading?: LoadingStatus;
  /** Given by the order history; changes nothing visible. */
  isFromOrderHistory?: boolean;
  /**
   * Supplied by `withTheme`, so users of the exported `Receipt` need not pass it.
   */
  theme: Theme;
}

/** The order's totals, one row each, and the chain's cancellation policy under them. */
function ReceiptView({ order, giftCard, style, isLoading, theme }: ReceiptProps) {
  const styles = useStylesFor(theme, generateReceiptStyles);
  const policy = useCancellationPolicy();
  const rows = receiptRows(order, giftCard);

  // Reward and gift card rows share the final, success-coloured look. A new row kind would fall
  // into it too unless it gets its own branch.
  const rowLook = (row: ReceiptRow) => {
    if (row.kind === 'total') return { text: styles.total, leader: styles.totalLeader };
    if (row.kind === 'plain') return { text: styles.text, leader: undefined };
    return { text: [styles.text, styles.success], leader: styles.successLeader };
  };

  return (
    <View style={[styles.container, style]} testID="receipt">
      {rows.map((row) => {
        const look = rowLook(row);
        return (
          <View
            key={row.key}
            style={[styles.row, row.kind === 'total' && styles.totalRow]}
            testID={`receiptRow-${row.key}`}
          >
            <Text style={[look.text, row.kind === 'reward' && styles.rewardLabel]}>
              {row.label}
            </Text>
            <View style={[styles.leader, look.leader]} />
            <Text style={look.text}>{row.amount}</Text>
          </View>
        );
      })}
      {isLoading === 'pending' ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={theme.colors.primary}
          style={styles.loading}
          testID="receiptLoading"
        />
      ) : null}
      {policy.isEnabled ? (
        <View style={styles.policy}>
          {policy.description ? (
            <Text style={styles.policyText}>{String(policy.description)}</Text>
          ) : null}
          <Text
            style={styles.policyLink}
            onPress={() => void openExternalUrl(policy.url, theme.colors.primary)}
            accessibilityRole="link"
          >
            Cancellation Policy Details
          </Text>
        </View>
      ) : null}
    </View>
  );
}
ReceiptView.displayName = 'Receipt';

export const Receipt = withTheme(ReceiptView);
