/*
 * Shows one pressable card built from the order's handoff word. The word decides both the heading
 * row and which address is printed: the order's own for delivery, the selected location's for
 * everything else. The card keeps no state and leaves the press to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { textRole } from '../../core/theme/textRoles';
import type { ILocation } from '../../data/location/types';
import type { IOrder } from '../../data/order/types';
import { DeliveryIcon, PickupIcon } from '../icons/OrderTimeIcons';
import { defaultTheme } from '../../core/theme/defaultTheme';

/**
 * Handoff words that share the pickup heading and icon; a word outside this list and 'delivery'
 * gets no heading row.
 */
const PICKUP_KINDS = ['pickup', 'curbside', 'drivethru'];

interface HandoffCardProps {
  order?: IOrder | null;
  location?: ILocation | null;
  onPress?: () => void;
  theme: Theme;
}

/**
 * Built once when the module loads, before a theme prop exists, so the background and shadow come
 * from defaultTheme while icons and texts take their colours from the prop.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: defaultTheme.colorScheme.surfaceLightPrimary,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 16,
    shadowColor: defaultTheme.colorScheme.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  first: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  grow: { flex: 1 },
});

/** How the cart is handed over and where; a press leads to changing it. */
export function HandoffCard({ order, location, onPress, theme }: HandoffCardProps) {
  const handoff = order?.handoff;
  const delivery = handoff === 'delivery';
  const pickup = handoff !== undefined && PICKUP_KINDS.includes(handoff);
  // Missing parts become empty strings, so the text is never "undefined". A dinein order has no
  // heading yet still shows the location's address.
  const where = delivery
    ? `${order?.address?.address ?? ''} ${order?.address?.city ?? ''}`
    : (location?.address ?? '');
  return (
    <Pressable
      testID="yourCart-handoff"
      // Named by what it shows, as a browser reads it.
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      {delivery || pickup ? (
        <View style={styles.first}>
          {delivery ? (
            <DeliveryIcon size={22} color={theme.colors.primary} />
          ) : (
            <PickupIcon size={22} color={theme.colors.primary} />
          )}
          <Text
            {...textRole(theme, 'label')}
            text={delivery ? 'Deliver to' : 'Pickup from'}
            color={theme.colors.primary}
            underline
            textStyle={styles.grow}
          />
          <ArrowRightIcon size={16} color={theme.colors.primary} />
        </View>
      ) : null}
      <Text
        theme={theme}
        testID="yourCart-handoffWhere"
        text={where}
        numberOfLines={1}
        variant={theme.size.body_button_small}
        color={theme.colors.neutral}
      />
    </Pressable>
  );
}
