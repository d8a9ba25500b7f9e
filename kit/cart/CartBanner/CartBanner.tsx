/*
 * Draws a one-row cart bar: a pressable block saying how and where the order is handed over,
 * beside a button that carries the item count. The order and the selected store come from the
 * redux state, the helpers in cartBarTexts turn them into a label, an address and a count, and the
 * variant picks the colours. Presses leave through two callbacks, and nothing is dispatched here.
 * Children, when given, take the place of the row's content but stay inside the same outer bar.
 */
import { cloneElement, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../core/components/Button/Button';
import { ChevronIcon } from '../../core/components/KitIcons/ChevronIcon';
import { Text } from '../../core/components/Text/Text';
import { useStateSelector } from '../../core/store/hooks';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import type { IOrder } from '../../data/order/types';
import { bannerAddress, bannerHandoffLabel, cartItemCount } from './cartBarTexts';

interface CartBannerProps {
  /** "OPEN CART" when not given. */
  buttonText?: string;
  openCart?: () => void;
  changeMethod?: () => void;
  /** "light", or any other value for the dark bar. */
  variant?: string;
  style?: StyleProp<ViewStyle>;
  /** One element takes the bar's place and is handed `openCart` and `changeMethod`. */
  children?: ReactNode;
  theme: Theme;
}

/**
 * What a single child element receives through cloneElement. These win over props of the same name
 * already on the child, so its own openCart is lost even when the bar was given none.
 */
interface BarActions {
  openCart?: () => void;
  changeMethod?: () => void;
}

/**
 * The flag decides only the bar's background here. Text colours are chosen while rendering, so a
 * change to a variant has to be made in both places.
 */
function generateStyles(theme: Theme, light: boolean) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      paddingHorizontal: 20,
      backgroundColor: light ? theme.colors.background : theme.colors.neutral,
      elevation: 2,
      shadowColor: theme.colors.neutral,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.28,
      shadowRadius: 1.41,
    },
    block: { flex: 1, backgroundColor: theme.colors.background, marginEnd: 8 },
    labelRow: { flexDirection: 'row', alignItems: 'center' },
    label: { flexShrink: 1, marginEnd: 4 },
  });
}

function CartBannerView({
  buttonText,
  openCart,
  changeMethod,
  variant = 'light',
  style,
  children,
  theme,
}: CartBannerProps) {
  const order = useStateSelector((state) => state.order.order) as IOrder | undefined;
  const location = useStateSelector((state) => state.location.selectedLocation);
  const light = variant === 'light';
  const styles = useStylesFor(theme, generateStyles, light);

  const products = order?.products;
  // Quantities are summed, not lines: lines of 2 and 3 give 5. Without an order the list is
  // undefined and the count is 0.
  const count = useMemo(() => cartItemCount({ products }), [products]);
  const handoff = order?.handoff;
  const label = bannerHandoffLabel(handoff);
  const menuId = order?.menuId;
  const street = order?.address?.address;
  const city = order?.address?.city;
  const storeMenuId = location?.menuId;
  const storeStreet = location?.address;
  const hasCart = order !== undefined && order !== null;
  const hasStore = location !== undefined && location !== null;
  // Works from single fields instead of the order object, so a new order object with the same
  // values does not rebuild the text. A pickup cart on menu 2001 shows the store's street while
  // the selected store's menuId is 2001 too; on menu 2002 the address is empty. The comparison is
  // strict, so the text "2001" does not match the number.
  const address = useMemo(
    () =>
      hasCart
        ? bannerAddress(
            { handoff, menuId, address: { address: street, city } },
            hasStore ? { menuId: storeMenuId, address: storeStreet } : undefined,
          )
        : '',
    [hasCart, hasStore, handoff, menuId, street, city, storeMenuId, storeStreet],
  );

  let content: ReactNode;
  // True for exactly one element. Two children arrive as an array, fail this test and are drawn
  // below as they are, without the callbacks.
  if (isValidElement(children)) {
    content = cloneElement(children as ReactElement<BarActions>, { openCart, changeMethod });
  } else if (children !== undefined && children !== null) {
    // Only undefined and null bring back the standard row. A child of false, as a failed condition
    // in JSX leaves behind, lands here and gives an empty bar.
    content = children;
  } else {
    content = (
      <>
        <Pressable
          testID="cartBanner-change"
          accessibilityRole="button"
          accessibilityLabel={`${label || 'Order'} ${address}, change`.trim()}
          onPress={changeMethod}
          style={styles.block}
        >
          <View style={styles.labelRow}>
            <Text
              {...textRole(theme, 'label')}
              text={label}
              numberOfLines={1}
              adjustsFontSizeToFit
              underline
              color={light ? theme.colors.primary : theme.colors.global_white}
              textStyle={styles.label}
            />
            <ChevronIcon direction="down" size={14} color={theme.colors.primary} />
          </View>
          <Text
            {...textRole(theme, 'text')}
            testID="cartBanner-address"
            text={address}
            numberOfLines={1}
            color={light ? theme.colors.neutral : theme.colors.global_white}
          />
        </Pressable>
        <Button
          text={buttonText || 'OPEN CART'}
          size="small"
          extra="number"
          number={count}
          onPress={openCart}
        />
      </>
    );
  }

  return (
    <View testID="cartBanner" style={[styles.bar, style]}>
      {content}
    </View>
  );
}
CartBannerView.displayName = 'CartBanner';

/**
 * Callers leave out the theme, which withTheme passes in.
 */
export const CartBanner = withTheme(CartBannerView);
