/*
 * Draws the checkout panel and leaves the decisions to `useDrawerCheckoutLogic`, which supplies
 * the order, the section numbers, the flags for what is shown and the handlers for tips and
 * payment. The view passes these on to the section components and keeps no state of its own. The
 * host's callbacks cover navigation, and its cart-hook object goes straight into the logic hook.
 * When the host passes `children`, they take the place of the whole standard layout, including the
 * payment button.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DrawerDetails } from '../../cart/Drawer/Details/DrawerDetails';
import type { CartHookProps } from '../../cart/hooks/useCartHook';
import { BagIcon, PlusCircleIcon } from '../../core/components/KitIcons/LineIcons';
import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { NavigatorItem } from '../../core/components/NavigatorItem/NavigatorItem';
import { SheetClose, SheetHeader } from '../../core/components/SheetParts/SheetHeader';
import { SheetFooterButton } from '../../core/components/SheetParts/SheetFooterButton';
import { smartScale } from '../../core/scaling/smartScale';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { DrawerCouponCode } from '../CouponCode/DrawerCouponCode';
import { DrawerGiftCard } from '../GiftCard/DrawerGiftCard';
import { DrawerGuest } from '../Guest/DrawerGuest';
import { DrawerProductsList } from '../ProductsList/DrawerProductsList';
import { DrawerReceipt } from '../Receipt/DrawerReceipt';
import { DrawerRewardsList } from '../RewardsList/DrawerRewardsList';
import { KitDrawerTip } from '../Tip/KitDrawerTip';
import { useDrawerCheckoutLogic } from './useDrawerCheckoutLogic';

export interface DrawerCheckoutProps {
  /** Shown in capitals. */
  title?: string;
  /** Drawn instead of the standard layout. */
  children?: ReactNode;
  /**
   * Passed on to the order details, where the customer can ask to change the order; without it
   * that press does nothing.
   */
  openChangeOrderDrawer?: () => void;
  /**
   * Handed to the logic hook and not to the button, because the cart is validated before the
   * payment step is reached.
   */
  navigateToPayment?: (cartId: string | number) => void;
  navigateToMenu?: () => void;
  /**
   * Serves both the close cross in the header and the product list's edit press, so both lead back
   * to the same place.
   */
  goBack?: () => void;
  /** The host's cart operations: its `applyTip` and `validateWithMessage` are used. */
  drawerCartHookObject?: CartHookProps;
  /**
   * Goes on the inner content in either layout: the scrolled content normally, the box around
   * `children` otherwise. `style` goes on the outer container.
   */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Supplied by `withTheme`, so users of the exported component leave it out.
   */
  theme: Theme;
}

/**
 * Kept outside the component so that `useStylesFor` gets the same function on each render. Colours
 * come from the theme, so a new theme needs new styles.
 */
function generateStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.background },
    content: { paddingHorizontal: 20 },
    childrenContent: { paddingHorizontal: 20, paddingTop: 16 },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
    title: { flex: 1, marginStart: 8 },
    divider: { height: 1, backgroundColor: theme.colors.neutral100, marginVertical: 16 },
    addMore: { borderTopWidth: 1, borderTopColor: theme.colors.neutral100 },
    separated: { borderTopWidth: 1, borderTopColor: theme.colors.neutral100, marginTop: 16 },
    receipt: { marginTop: 24 },
    spacer: { flexGrow: 1 },
    payment: { width: '100%', borderRadius: 0, height: smartScale(90) },
  });
}

/** The kit's one-panel checkout: the cart, the option sections, the receipt and "Add Payment". */
function DrawerCheckoutView({
  title = 'Checkout',
  children,
  openChangeOrderDrawer,
  navigateToPayment,
  navigateToMenu,
  goBack,
  drawerCartHookObject,
  contentStyle,
  style,
  theme,
}: DrawerCheckoutProps) {
  // Both hooks run before the `children` branch below returns. Moved under it, they would be
  // skipped in some renders, which breaks React's rule that hooks run in the same order each time.
  const styles = useStylesFor(theme, generateStyles);
  const {
    order,
    location,
    eligibleRewards,
    isMember,
    hasRewards,
    numbers,
    showTips,
    pending,
    tipPress,
    addPayment,
  } = useDrawerCheckoutLogic(drawerCartHookObject, navigateToPayment);

  // Only undefined and null select the standard layout. A host that passes `false`, for example
  // from `ready && <Panel />`, gets an empty panel and not the checkout.
  if (children !== undefined && children !== null) {
    return (
      <View testID="drawerCheckout" style={[styles.container, style]}>
        <View style={[styles.childrenContent, contentStyle]}>{children}</View>
      </View>
    );
  }

  // The sections scroll while the payment button stands outside the `ScrollView`, so it stays in
  // view however long the cart is. The guest section and the rewards section exclude each other,
  // and a member without rewards sees neither. Each section takes its number from `numbers`, which
  // is worked out elsewhere, so a change to the conditions here must be matched there or the
  // numbering on screen will have gaps. The order may still be absent, hence `order?.id` for the
  // gift card.
  return (
    <View testID="drawerCheckout" style={[styles.container, style]}>
      <ScrollView contentContainerStyle={[styles.content, contentStyle]}>
        <SheetHeader
          icon={<BagIcon size={24} color={theme.colors.primary} />}
          title={title.toUpperCase()}
          titleRole="pageTitle"
          titleStyle={styles.title}
          close={
            <SheetClose
              label="Close checkout"
              hitSlop={12}
              onPress={goBack}
              mark="cross"
              theme={theme}
            />
          }
          style={styles.titleRow}
          theme={theme}
        />
        <View style={styles.divider} />
        <DrawerDetails
          order={order}
          location={location}
          openChangeOrderDrawer={() => openChangeOrderDrawer?.()}
        />
        <View style={styles.divider} />
        <DrawerProductsList order={order} editCartPress={goBack} />
        <NavigatorItem
          label="Add More Items"
          labelStyle={theme.typography.labelLarge}
          leftIcon={<PlusCircleIcon size={24} color={theme.colors.primary} />}
          rightIcon={<ArrowRightIcon size={24} color={theme.colors.primary} />}
          onPress={navigateToMenu}
          style={styles.addMore}
        />
        {isMember ? null : <DrawerGuest index={numbers.guest} />}
        {isMember && hasRewards ? (
          <DrawerRewardsList
            index={numbers.rewards}
            order={order}
            eligibleRewards={eligibleRewards}
          />
        ) : null}
        <DrawerCouponCode index={numbers.coupon} order={order} />
        <DrawerGiftCard index={numbers.giftCard} orderId={order?.id} style={styles.separated} />
        {showTips ? (
          <KitDrawerTip
            index={numbers.tip}
            initialIndex={-1}
            tipPress={tipPress}
            style={styles.separated}
          />
        ) : null}
        <DrawerReceipt order={order} style={styles.receipt} />
      </ScrollView>
      <View style={styles.spacer} />
      <SheetFooterButton
        text="Add Payment"
        iconSize={16}
        textStyle={theme.typography.labelLarge}
        pending={pending}
        onPress={addPayment}
        rounded={false}
        style={styles.payment}
        theme={theme}
      />
    </View>
  );
}
// Set on the inner view before it is wrapped, so developer tools can show this name for it.
DrawerCheckoutView.displayName = 'Drawer.Checkout';

/**
 * The wrapped form is the one to use: it fills in `theme`, without which the styles cannot be
 * built.
 */
export const DrawerCheckout = withTheme(DrawerCheckoutView);
