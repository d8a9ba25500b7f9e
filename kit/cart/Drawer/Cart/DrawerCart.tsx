/*
 * Draws the cart drawer: a heading with a close button, the order details, the lines in a
 * recycling list and the checkout button. The data and the line operations come from
 * `useDrawerCartLogic`, while the host's callbacks pass through to the heading, the rows and the
 * footer. The header and footer belong to the list and scroll with it, whereas the checkout button
 * sits outside and stays in view. When the host gives children, they take the place of all this
 * inside the same container.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../core/components/Button/Button';
import { ArrowRightIcon } from '../../../core/components/KitIcons/ArrowRightIcon';
import { NavigatorItem } from '../../../core/components/NavigatorItem/NavigatorItem';
import { Text } from '../../../core/components/Text/Text';
import { getProductImage, type ProductImageMap } from '../../../core/images/getProductImage';
import type { Theme } from '../../../core/theme/Theme';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import { textRole } from '../../../core/theme/textRoles';
import type { IProductOrder } from '../../../data/order/types';
import type { CartHookProps } from '../../hooks/useCartHook';
import { BagIcon, PlusCircleIcon } from '../../../core/components/KitIcons/LineIcons';
import { SheetClose, SheetHeader } from '../../../core/components/SheetParts/SheetHeader';
import { SheetFooterButton } from '../../../core/components/SheetParts/SheetFooterButton';
import { DrawerDetails } from '../Details/DrawerDetails';
import { DrawerCartRow } from './DrawerCartRow';
import { generateDrawerCartStyles } from './generateDrawerCartStyles';
import { useDrawerCartLogic } from './useDrawerCartLogic';

interface DrawerCartProps {
  /** Shown in upper case; "Your cart" when not given. */
  title?: string;
  /** Drawn instead of the ready-made content. */
  children?: ReactNode;
  goBack?: () => void;
  openChangeOrderDrawer?: () => void;
  navigateToMenu?: () => void;
  navigateNextDrawer?: () => void;
  /**
   * Receives the whole line record, not just its id.
   */
  editProduct?: (line: IProductOrder) => void;
  /** The host's cart operations; "Clear Cart" uses its `clearCart`. */
  drawerCartHookObject?: CartHookProps;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * Uses the line's own `id`, not `product_id`, which two lines of the same product would share. The
 * list wants string keys, hence the conversion.
 */
const lineKey = (line: IProductOrder) => String(line.id);

/** The first drawer of the kit's cart flow: order details, the lines, and the way on. */
function DrawerCartView({
  title = 'Your cart',
  children,
  goBack,
  openChangeOrderDrawer,
  navigateToMenu,
  navigateNextDrawer,
  editProduct,
  drawerCartHookObject,
  contentStyle,
  style,
  theme,
}: DrawerCartProps) {
  const styles = useStylesFor(theme, generateDrawerCartStyles);
  // Runs before the check for children because hooks must be called in the same order on each
  // render, so the store is read even when the host draws its own content.
  const {
    order,
    location,
    lines,
    images,
    cartId,
    pending,
    clearCart,
    continueToCheckout,
    onDeletePress,
    updateQuantityPress,
  } = useDrawerCartLogic(drawerCartHookObject, navigateNextDrawer);

  // Gives the details a function to call even when the host passes none; its identity changes only
  // with the host's callback.
  const openChange = useCallback(() => openChangeOrderDrawer?.(), [openChangeOrderDrawer]);

  // Rows compare their callbacks by identity, so a host that passes a new `editProduct` on each
  // render makes each visible row redraw. Keep whatever a row uses in the dependency list, or its
  // cells will hold old values.
  const renderItem = useCallback(
    ({ item }: { item: IProductOrder }) => (
      // Keyed by the line, so a recycled cell starts a fresh stepper for a new line.
      <DrawerCartRow
        key={lineKey(item)}
        line={item}
        cartId={cartId}
        image={getProductImage(images as ProductImageMap, item.name)}
        editProduct={editProduct}
        onDeletePress={onDeletePress}
        updateQuantityPress={updateQuantityPress}
        theme={theme}
      />
    ),
    [cartId, images, editProduct, onDeletePress, updateQuantityPress, theme],
  );

  // Only undefined and null bring up the ready-made content. A `false` from a condition counts as
  // children and leaves the content area blank.
  if (children !== undefined && children !== null) {
    return (
      <View testID="drawerCart" style={[styles.container, style]}>
        <View style={[styles.content, contentStyle]}>{children}</View>
      </View>
    );
  }

  // Built as an element and not as a component defined here: a new component type on each render
  // would make the list mount the header again and lose any state inside it.
  const header = (
    <View>
      <SheetHeader
        icon={<BagIcon size={24} color={theme.colors.primary} />}
        title={title.toUpperCase()}
        titleRole="pageTitle"
        titleStyle={styles.title}
        close={
          <SheetClose
            testID="drawerCart-close"
            label="Close cart"
            hitSlop={12}
            onPress={goBack}
            mark="cross"
            markColor={theme.colors.foreground_text}
            theme={theme}
          />
        }
        style={styles.headingRow}
        theme={theme}
      />
      <View style={styles.divider} />
      <DrawerDetails order={order} location={location} openChangeOrderDrawer={openChange} />
      <View style={styles.divider} />
      <View style={styles.orderRow}>
        <Text
          {...textRole(theme, 'sectionTitle')}
          text="Your Order"
          textStyle={theme.typography.labelLarge}
        />
        <Button
          text="Clear Cart"
          variant="link"
          size="small"
          onPress={clearCart}
          style={styles.clear}
        />
      </View>
    </View>
  );

  // Part of the list, so it follows the last line and also shows when there are no lines.
  const footer = (
    <NavigatorItem
      label="Add More Items"
      leftIcon={<PlusCircleIcon size={24} color={theme.colors.primary} />}
      rightIcon={<ArrowRightIcon size={24} color={theme.colors.primary} />}
      onPress={navigateToMenu}
      style={styles.addMore}
    />
  );

  // `pending` changes how the button looks, but the rule that blocks the press is in
  // `continueToCheckout`, which returns early while a request is under way.
  return (
    <View testID="drawerCart" style={[styles.container, style]}>
      <View style={[styles.content, contentStyle]}>
        <FlashList
          data={lines}
          keyExtractor={lineKey}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
        />
      </View>
      <SheetFooterButton
        text="Continue to checkout"
        iconSize={16}
        pending={pending}
        onPress={continueToCheckout}
        rounded={false}
        style={styles.continue}
        theme={theme}
      />
    </View>
  );
}
DrawerCartView.displayName = 'Drawer.Cart';

/**
 * `withTheme` fills in the required `theme` prop, so hosts render the drawer without passing one.
 */
export const DrawerCart = withTheme(DrawerCartView);
