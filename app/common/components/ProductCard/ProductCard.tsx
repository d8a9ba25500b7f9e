/*
 * Draws one product as a card with its texts, picture, price and at most one action button. The
 * props are first reduced to display values and flags, and the button is chosen from the selected
 * store, the menu flag and the featured flag. A press on the card and a press on "Add to Order"
 * both hand the product id to the caller, while "Select Location" goes to the locations tab
 * instead. Inside a height provider, the card also reports its measured height and takes a height
 * shared with its neighbours.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { ArrowRightIcon } from '@kit/core/components/KitIcons/ArrowRightIcon';
import { useSameHeight } from '@kit/core/components/HeightProvider/HeightProvider';
import { Text } from '@kit/core/components/Text/Text';
import { useStateSelector } from '@kit/core/store/hooks';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { RootRoutes, TabRoutes } from '@app/common/navigation/routes';
import { useHomeScreenState } from '@app/common/stores/useHomeScreenState';
import { caloriesText, formatDollars } from '../../utils/caloriesText';
import { filterPickup } from '../../utils/nameFilters';
import { Shimmer } from '@kit/core/components/Shimmer/Shimmer';
import { generateStyles } from './generateStyles';

export interface ProductCardProps {
  id?: unknown;
  product_id?: unknown;
  name?: string;
  description?: string;
  instructions?: string;
  nutrition?: { calories?: { base?: number; max?: number } };
  images?: { default?: { url?: unknown } };
  cost?: number;
  availability?: { now?: boolean };
  onMenu?: boolean;
  featuredItems?: boolean;
  isFromOrderDetails?: boolean;
  onPress?: (productId: unknown) => void;
  defaultImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  orderConfirmation?: unknown;
  /**
   * Lets a caller spread a whole product object into the card. The price is that a misspelled prop
   * name is not a type error.
   */
  [key: string]: unknown;
}

const MENU_DESCRIPTION_LENGTH = 50;

/**
 * Shortens only on the menu: 50 characters come back unchanged, while 51 become the first 50 plus
 * three dots, so the result can reach 53. A missing or empty description gives an empty string,
 * which the card does not draw.
 */
function shownDescription(description: string | undefined, onMenu: boolean): string {
  if (!description) return '';
  if (!onMenu || description.length <= MENU_DESCRIPTION_LENGTH) return description;
  return `${description.slice(0, MENU_DESCRIPTION_LENGTH)}...`;
}

type CardButton = 'addToOrder' | 'selectLocation' | 'none';

/**
 * The order of the checks matters. A featured card with a store gets "addToOrder" from the first
 * line, and only without a store does it reach "selectLocation". A menu card without a store, or a
 * card that is neither on the menu nor featured, gets no button.
 */
function cardButton(hasStore: boolean, onMenu: boolean, featured: boolean): CardButton {
  if (hasStore && (onMenu || featured)) return 'addToOrder';
  if (featured) return 'selectLocation';
  return 'none';
}

/** Keeps the cards of one provider row at the height of the tallest. */
function useRowHeight() {
  const row = useSameHeight();
  const [fixedHeight, setFixedHeight] = useState<number | undefined>();
  // Without a provider, or before any card has reported, there is no largest height; the length
  // check keeps Math.max from returning -Infinity for an empty list.
  const largest = row && row.commonHeights.length > 0 ? Math.max(...row.commonHeights) : undefined;
  // Sets state while rendering, so React renders again at once with the height in place. The check
  // for undefined is what ends this; without it each render would ask for another.
  if (row && fixedHeight === undefined && largest !== undefined) setFixedHeight(largest);
  const onLayout = row
    ? (event: LayoutChangeEvent) => {
        const { height } = event.nativeEvent.layout;
        // Only a height above all the known ones is worth reporting. With 120 and 150 known, 140
        // and 150 are skipped and 160 is added. On an empty list the test holds, so the first card
        // measured reports its height.
        if (row.commonHeights.every((known) => height > known)) {
          // The updater form adds to the current list, so cards laid out in the same pass do not
          // overwrite each other's heights.
          row.setCommonHeights((known) => [...known, height]);
        }
      }
    : undefined;
  return { height: fixedHeight, onLayout };
}

/** The app's card of one product: menu lists, featured items, upsells and confirmations. */
function ProductCardView({
  product_id,
  name,
  description,
  instructions,
  nutrition,
  images,
  cost,
  availability,
  onMenu = true,
  featuredItems = false,
  isFromOrderDetails = false,
  onPress,
  defaultImage,
  style,
}: ProductCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(generateStyles);
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const hasStore = useStateSelector((state) => Boolean(state.location.selectedLocation));
  const setFeaturedItem = useHomeScreenState((state) => state.setFeaturedItem);
  const { height, onLayout } = useRowHeight();
  const [pressed, setPressed] = useState(false);

  // Missing availability counts as unavailable: only an explicit true enables the card's own
  // press.
  const availableNow = availability?.now === true;
  // An order confirmation is not dimmed and shows no strip, but its card press still follows
  // availability.
  const dimmed = !availableNow && !isFromOrderDetails;
  // Shared by the card's press area and the "Add to Order" button. The button does not check
  // availability, so it still calls the handler on a dimmed card.
  const press = () => onPress?.(product_id);
  const displayName = filterPickup(name);
  const calories = caloriesText(nutrition?.calories);
  // A cost of 0 hides the price chip instead of showing a zero price. The check also narrows the
  // cost to a number for the formatter below.
  const showPrice = typeof cost === 'number' && cost !== 0;
  // Both the shortening here and the button below depend on the menu flag, which is true unless
  // the caller says otherwise.
  const text = shownDescription(description, onMenu);
  const button = cardButton(hasStore, onMenu, featuredItems);
  // The type of the url is unknown, so it is checked before use: anything but a string falls back
  // to the default image. When the images are missing altogether, a shimmer is drawn instead.
  const url = images?.default?.url;

  const selectLocation = () => {
    // Off the menu, the product is remembered before leaving, so that the choice outlives this
    // screen. The id is stored as text, 101 as "101", and a missing id does not turn into the word
    // "undefined".
    if (!onMenu) setFeaturedItem(String(product_id ?? ''));
    navigation.navigate(RootRoutes.BOTTOM_TABS, {
      screen: TabRoutes.LOCATIONS,
      params: { mode: 'pickup' },
    });
  };

  // The card's own press lies under its content, so that "Add to Order" is a button of its own
  // and not one inside another.
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.card,
        height !== undefined ? { height } : null,
        pressed && availableNow ? styles.pressed : null,
        style,
      ]}
      testID="product-card"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={displayName}
        aria-disabled={!availableNow}
        disabled={!availableNow}
        onPress={press}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
        testID="product-card-press"
      />
      <View style={[styles.content, dimmed ? styles.dimmed : null]} pointerEvents="box-none">
        <View style={styles.left} pointerEvents="box-none">
          {/* Taps on the texts reach the card's press beneath them. */}
          <View pointerEvents="none">
            <Text
              text={displayName}
              variant={theme.size.title_2}
              weight={theme.weight.bold}
              color={theme.colors.primary}
              numberOfLines={featuredItems ? 3 : 6}
            />
            {instructions ? (
              <Text
                text={instructions}
                variant={theme.size.description}
                weight={theme.weight.medium}
                color={theme.colors.neutral600}
              />
            ) : null}
            <View style={styles.infoRow}>
              {showPrice ? (
                <View style={styles.priceChip} testID="product-card-price">
                  <Text
                    text={formatDollars(cost)}
                    variant={theme.size.body_button_small}
                    weight={theme.weight.bold}
                  />
                </View>
              ) : null}
              {calories ? (
                <Text
                  text={calories}
                  variant={theme.size.body_button_small}
                  color={theme.colors.neutral700}
                />
              ) : null}
            </View>
            {text ? (
              <Text
                text={text}
                variant={theme.size.body_button_small}
                color={theme.colors.neutral700}
                textStyle={styles.description}
              />
            ) : null}
          </View>
          {button === 'addToOrder' ? (
            <Button
              text="Add to Order"
              size="small"
              extra="icon"
              icon={<ArrowRightIcon color={theme.colors.global_white} />}
              onPress={press}
              style={[styles.button, { width: '85%' }]}
              accessibilityLabel={`Add to Order: ${displayName}`}
            />
          ) : null}
          {button === 'selectLocation' ? (
            <Button
              text="Select Location"
              size="small"
              extra="icon"
              onPress={selectLocation}
              style={[styles.button, { width: '90%' }]}
            />
          ) : null}
        </View>
        <View style={styles.right} pointerEvents="none">
          {images === undefined || images === null ? (
            <Shimmer width={110} height={110} />
          ) : (
            <Image
              source={typeof url === 'string' ? { uri: url } : defaultImage}
              style={styles.image}
              contentFit="contain"
              accessibilityLabel=""
              accessibilityIgnoresInvertColors
            />
          )}
        </View>
      </View>
      {dimmed ? (
        <View style={styles.unavailable} pointerEvents="none">
          <Text
            text="Currently Unavailable"
            weight={theme.weight.bold}
            color={theme.colors.primary}
            variant={theme.size.body_button_small}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new handler, style or product
 * object on each render makes the card render again.
 */
export const ProductCard = memo(ProductCardView);
