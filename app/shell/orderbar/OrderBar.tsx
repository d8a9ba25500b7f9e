/*
 * Draws the bar for the current order, with an optional banner for an order already placed. The
 * caller supplies the cart's details and every press handler; only membership is read from the
 * store here. The banner is built first because both layouts use it: the empty one, which may draw
 * nothing at all, and the full one with the address pill and the bag.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import { useStateSelector } from '@kit/core/store/hooks';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { generateOrderBarStyles } from './generateOrderBarStyles';
import { ArrowIcon, BagIcon, ChevronRightIcon } from '@app/common/icons/OrderBarIcons';
import type { SubmittedOrderInProgress } from './submittedOrderBanner';

interface OrderBarProps {
  empty?: boolean;
  onOrderNowPress?: () => void;
  /**
   * Just two modes exist here, so a caller with another handoff, such as curbside, has to map it
   * to one of them first.
   */
  type?: 'pickup' | 'delivery';
  address?: string;
  productCount?: number;
  onAddressPress?: () => void;
  onCartPress?: () => void;
  /**
   * Only pickupTimeFormatted is read, and it is shown as it comes, so it must already be the full
   * text, such as "Pickup ETA 06:30 PM".
   */
  submittedOrderInProgress?: SubmittedOrderInProgress | null;
  onSubmittedOrderPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The word starts both the pill's visible text and its spoken label, so changing it changes both.
 */
const MODE_WORDS = { pickup: 'Pickup', delivery: 'Delivery' } as const;

export function OrderBar({
  empty = false,
  onOrderNowPress,
  type = 'pickup',
  address = '',
  productCount = 0,
  onAddressPress,
  onCartPress,
  submittedOrderInProgress,
  onSubmittedOrderPress,
  style,
}: OrderBarProps) {
  const theme = useTheme();
  const styles = useThemedStyles(generateOrderBarStyles);
  // Tested only for presence, and only in the empty layout; a guest with a cart gets the full bar
  // like a member.
  const member = useStateSelector((state) => state.account.member);
  // An order without a formatted time gives no banner, even though the order itself was passed in.
  const bannerText = submittedOrderInProgress?.pickupTimeFormatted;
  const white = theme.colors.global_white;

  const banner = bannerText ? (
    <Pressable
      style={styles.banner}
      accessibilityRole="button"
      accessibilityLabel={`${bannerText}. Tap for order status.`}
      onPress={onSubmittedOrderPress}
    >
      <Text style={styles.bannerText}>{bannerText}</Text>
      <ArrowIcon size={16} color={theme.colors.success600} />
    </Pressable>
  ) : null;

  // The caller's style comes last, so it overrides the bar's own on any property both set.
  const containerStyle = [styles.container, banner ? styles.containerWithBanner : null, style];

  if (empty) {
    // A guest without a cart or banner gets no bar at all, not even an empty container. A guest
    // with a banner gets the banner alone, since "Order Now" is kept for members.
    if (!banner && !member) return null;
    return (
      <View style={containerStyle} testID="order-bar">
        {banner}
        {member ? (
          <Pressable
            style={styles.orderNow}
            accessibilityRole="button"
            accessibilityLabel="Order Now"
            onPress={onOrderNowPress}
          >
            <Text style={styles.orderNowText}>Order Now</Text>
            <ArrowIcon size={18} color={white} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  const modeWord = MODE_WORDS[type];
  // With "delivery" and "12 Canal St" this reads "Delivery 12 Canal St"; without an address only
  // the mode word is left, with no trailing space.
  const pillText = address ? `${modeWord} ${address}` : modeWord;
  // The bag's spoken label gives the count even at 0, while the visible badge appears only above
  // 0. The badge ignores touches, so a press on it reaches the bag button beneath.
  return (
    <View style={containerStyle} testID="order-bar">
      {banner}
      <View style={styles.fullRow}>
        <Pressable
          style={styles.pill}
          accessibilityRole="button"
          accessibilityLabel={`${pillText}. Tap to change.`}
          onPress={onAddressPress}
        >
          <Text style={styles.pillText} numberOfLines={1}>
            {pillText}
          </Text>
          <ChevronRightIcon size={16} color={white} />
        </Pressable>
        <Pressable
          style={styles.bagButton}
          accessibilityRole="button"
          accessibilityLabel={`Cart with ${productCount} items`}
          onPress={onCartPress}
        >
          <BagIcon size={smartScale(24)} color={theme.colors.primary} />
          {/* An empty bag carries no count: a red "0" reads as an alert. */}
          {productCount > 0 ? (
            <View style={styles.badge} pointerEvents="none" testID="bag-count">
              <Text style={styles.badgeText} allowFontScaling={false}>
                {productCount}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}
