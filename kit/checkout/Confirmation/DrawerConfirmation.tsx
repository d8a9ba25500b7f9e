/*
 * Renders the screen that follows a placed order, in one of two forms: the host's children alone,
 * or the standard body. The standard body greets a member or invites a guest, then shows the
 * summary, either the delivery tracker or a directions row, the receipt and a way home. The order
 * feeds the summary, tracker, receipt and directions, while the separate store record goes to the
 * summary only. The component keeps no state of its own and reports presses through the host's
 * callbacks.
 */
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../core/components/Button/Button';
import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { NavigatorItem } from '../../core/components/NavigatorItem/NavigatorItem';
import { Text } from '../../core/components/Text/Text';
import { SheetClose, SheetHeader } from '../../core/components/SheetParts/SheetHeader';
import { directionsUrl } from '../../core/helpers/directionsUrl';
import { kitOpenURL } from '../../core/helpers/kitOpenURL';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import type { ILocation } from '../../data/location/types';
import type { IOrder } from '../../data/order/types';
import { DrawerReceipt } from '../Receipt/DrawerReceipt';
import { DirectionsIcon, UserPlusIcon } from '../icons/CheckoutIcons';
import { DrawerOrderSummary } from './DrawerOrderSummary';
import { DrawerOrderTracker } from './DrawerOrderTracker';

interface DrawerConfirmationProps {
  title?: string;
  order?: IOrder | null;
  /**
   * Gives the summary its phone and, for orders other than delivery, its address. Directions do
   * not use it; they read the location inside the order.
   */
  orderLocation?: ILocation | null;
  /** The member to thank; without it the drawer invites a guest to join. */
  orderOf?: string;
  /**
   * Runs for both the header's close mark and Back Home, so the host supplies a single way out of
   * the drawer.
   */
  goBack?: () => void;
  /**
   * Reached only from the guest card, so it has no effect when orderOf is set.
   */
  createAccount?: () => void;
  children?: ReactNode;
  /**
   * Goes on the inner view in both forms of the drawer, while style goes on the outer container.
   */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * Defined outside the component so that useStylesFor gets the same function on every render; the
 * colours come from the theme argument.
 */
function generateStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flexGrow: 1, backgroundColor: theme.colors.background },
    content: { paddingHorizontal: 20, paddingBottom: 60, flexGrow: 1 },
    childrenContent: { paddingHorizontal: 20, paddingTop: 16 },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
    title: { flex: 1 },
    guestCard: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.neutral50,
      borderRadius: 8,
      paddingHorizontal: 20,
      paddingVertical: 12,
    },
    guestTexts: { flex: 1, marginHorizontal: 8 },
    divider: { height: 1, backgroundColor: theme.colors.neutral100, marginVertical: 16 },
    directions: {
      marginTop: 16,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: theme.colors.neutral100,
    },
    receipt: { marginTop: 24 },
    spacer: { flexGrow: 1 },
    backHome: { width: '100%', borderRadius: 8 },
  });
}

/** The drawer shown once an order is placed: thanks, where and when, the receipt, and home. */
function DrawerConfirmationView({
  title = 'Order Confirmed',
  order,
  orderLocation,
  orderOf,
  goBack,
  createAccount,
  children,
  contentStyle,
  style,
  theme,
}: DrawerConfirmationProps) {
  const styles = useStylesFor(theme, generateStyles);
  // The position the order itself carries, such as lat 38.2 and lng -85.7, which the directions
  // address is built from.
  const store = order?.location;
  const openDirections = useCallback(() => {
    const url = directionsUrl(store as ILocation | undefined);
    // With no address to open, as for an order without a location, the press does nothing.
    if (url) kitOpenURL(url);
  }, [store]);

  // The hooks above have to stay ahead of this return, since React needs the same hooks in the
  // same order on every render. A child of false counts as given, so a condition that turns out
  // false leaves an empty body and not the standard one.
  if (children !== undefined && children !== null) {
    return (
      <View testID="drawerConfirmation" style={[styles.container, style]}>
        <View style={[styles.childrenContent, contentStyle]}>{children}</View>
      </View>
    );
  }

  // Only a handoff of exactly "delivery" gets the tracker. Another value, such as "dispatch", or
  // no order at all gets the directions row, the same split that the summary heading makes.
  return (
    <View testID="drawerConfirmation" style={[styles.container, style]}>
      <View style={[styles.content, contentStyle]}>
        <SheetHeader
          title={title}
          titleRole="pageTitle"
          titleStyle={styles.title}
          close={<SheetClose hitSlop={12} onPress={goBack} mark="cross" theme={theme} />}
          style={styles.titleRow}
          theme={theme}
        />
        {orderOf ? (
          <Text
            {...textRole(theme, 'body')}
            text={`Thanks for your purchase ${orderOf}!`}
            color={theme.colors.secondary900}
          />
        ) : (
          <Pressable
            testID="guestCard"
            // Named by both its lines, as they read.
            accessibilityRole="button"
            onPress={createAccount}
            style={styles.guestCard}
          >
            <UserPlusIcon size={16} color={theme.colors.primary} />
            <View style={styles.guestTexts}>
              <Text {...textRole(theme, 'bodyMedium')} text="Save time on your next order!" />
              <Text {...textRole(theme, 'text')} text="Create an Account" />
            </View>
            <ArrowRightIcon size={24} color={theme.colors.primary} />
          </Pressable>
        )}
        <View style={styles.divider} />
        <DrawerOrderSummary order={order} location={orderLocation} />
        {order?.handoff === 'delivery' ? (
          <DrawerOrderTracker order={order} />
        ) : (
          <NavigatorItem
            label="Get Directions"
            leftIcon={<DirectionsIcon size={24} color={theme.colors.primary} />}
            rightIcon={<ArrowRightIcon size={24} color={theme.colors.primary} />}
            onPress={openDirections}
            style={styles.directions}
          />
        )}
        <DrawerReceipt order={order} style={styles.receipt} />
        <View style={styles.spacer} />
        <Button
          text="Back Home"
          size="large"
          color={theme.colors.primary900}
          onPress={goBack}
          style={styles.backHome}
        />
      </View>
    </View>
  );
}
// Shown by React's tools and warnings in place of the function's own name.
DrawerConfirmationView.displayName = 'Drawer.Confirmation';

/**
 * Hosts use this wrapped form and need not pass a theme, as the tests do not.
 */
export const DrawerConfirmation = withTheme(DrawerConfirmationView);
