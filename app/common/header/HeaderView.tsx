/*
 * Draws the header bar: a back button, the title in capitals and, when the cart has items, a cart
 * button with a count. It picks the navigation object to use and hands it to HeaderLogic, whose
 * two callbacks become the press handlers. Colours and styles come from the theme, and the top
 * padding from the device's safe area.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, Text as NativeText, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { BackArrowIcon, CartIcon } from './HeaderIcons';
import { HeaderLogic } from './HeaderLogic';
import type { HeaderNavigation } from './navigationRoutes';
import { generateStyles } from './styles';

export interface HeaderViewProps {
  /** The navigation of the header's screen; without one, that of the screen it is drawn in. */
  navigation?: HeaderNavigation;
  /** Items in the cart; the cart icon shows only for a number other than 0. */
  itemsOnCart?: number;
  /** The screen handles the back press itself, on "headerBackPressed". */
  noActionBack?: boolean;
  options?: { headerTitle?: unknown; [key: string]: unknown };
  /**
   * Lets callers pass further props without a type error; the view does not read them.
   */
  [key: string]: unknown;
}

/** Below a short status bar the header keeps 30 units of air. */
function headerTopInset(inset: number): number {
  // An inset of 0 gives 30 and 24 gives 54, while 30 and 47 stay as they are.
  return inset < 30 ? inset + 30 : inset;
}

export function HeaderView({ navigation, itemsOnCart, noActionBack, options }: HeaderViewProps) {
  const theme = useTheme();
  const { styles } = useThemedStyles(generateStyles);
  const insets = useSafeAreaInsets();
  // Read from the context directly because useNavigation throws outside a navigator, whereas this
  // gives undefined and the header can still be drawn.
  const screenNavigation = useContext(NavigationContext) as HeaderNavigation | undefined;
  const headerNavigation = navigation ?? screenNavigation;
  const { onBackPress, onReviewOrder } = HeaderLogic(headerNavigation, { noActionBack });

  // A title that is not a string, such as a render function, is shown as empty rather than passed
  // to toUpperCase, which would throw.
  const title = typeof options?.headerTitle === 'string' ? options.headerTitle : '';
  // Without a cart, an empty block in the back button's side style fills the right end of the row.
  const showCart = itemsOnCart !== undefined && itemsOnCart !== null && itemsOnCart !== 0;

  // The badge ignores touches, so a tap on the count can reach the cart button beneath it.
  return (
    <View style={[styles.container, { paddingTop: headerTopInset(insets.top) }]}>
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={onBackPress}
        >
          <BackArrowIcon color={theme.colors.primary} />
        </Pressable>
      </View>
      <View style={styles.title}>
        <NativeText style={styles.titleText} numberOfLines={2} accessibilityRole="header">
          {title.toUpperCase()}
        </NativeText>
      </View>
      {showCart ? (
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Cart with ${itemsOnCart} items`}
            onPress={onReviewOrder}
          >
            <CartIcon size={40} color={theme.colors.primary} />
          </Pressable>
          <View style={styles.badge} pointerEvents="none">
            <NativeText style={styles.badgeText} allowFontScaling={false}>
              {itemsOnCart}
            </NativeText>
          </View>
        </View>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}
