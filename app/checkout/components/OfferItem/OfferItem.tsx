/*
 * Shows one offer as a pressable card, or an empty view once renderNonExpiredOffers rejects its
 * expiry. The selected store, the cart and the applied reward go into offerAction, which returns
 * the button's text and whether a press starts an order. Starting an order tracks the event and
 * opens the menu; otherwise the press hands the offer's code to onPress. Pressing the card itself
 * takes the onPress path in either case.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSource } from 'expo-image';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { Button, type KitButtonProps } from '@kit/core/components/Button/Button';
import { ArrowRightIcon } from '@kit/core/components/KitIcons/ArrowRightIcon';
import { Text } from '@kit/core/components/Text/Text';
import { useStateSelector } from '@kit/core/store/hooks';
import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import { OrderStackRoutes, RootRoutes, TabRoutes } from '@app/common/navigation/routes';
import { ClockIcon } from './ClockIcon';
import { generateStyles } from './generateStyles';
import { offerAction, renderNonExpiredOffers, validThroughText } from './offerItemRules';

export interface OfferItemProps {
  code?: string;
  label?: string | null;
  /**
   * Null and undefined differ: null is an offer without an end, drawn without a badge, while
   * undefined hides the card.
   */
  expires?: string | number | null;
  image?: ImageSource | number | string | null;
  id?: string | number;
  onPress?: (code?: string) => void;
  rewardApplied?: string | null;
  /**
   * Code of the offer being applied at the moment; only the card whose code matches shows its
   * button as loading.
   */
  idRewardLoading?: string;
  /**
   * Spread over the button last, so a text or onPress given here replaces the one worked out from
   * the store and cart.
   */
  button?: Partial<Omit<KitButtonProps, 'theme'>>;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake; the card draws the same either way. */
  shouldLoading?: boolean;
  theme: Theme;
}

/**
 * Narrows navigation to the single call the card makes, with route names as plain strings.
 */
interface Navigator {
  navigate: (name: string, params?: object) => void;
}

/** One wallet offer: its code, expiry badge and label, a picture and one action button. */
function OfferItemView({
  code,
  label,
  expires,
  image,
  onPress,
  rewardApplied,
  idRewardLoading = '',
  button,
  style,
  theme,
}: OfferItemProps) {
  const styles = useStylesFor(theme, generateStyles);
  const navigation = useNavigation<Navigator>();
  // Reduced to a boolean in the selector, so switching from one store to another does not redraw
  // the card on this account.
  const hasStore = useStateSelector((state) => Boolean(state.location.selectedLocation));
  const cart = useStateSelector((state) => state.order.order);

  // Must stay below the hooks: a card whose offer expires between renders would otherwise call
  // fewer hooks than before, which React does not allow.
  if (!renderNonExpiredOffers(expires)) return <View testID="offer-item-hidden" />;

  // A missing cart and a cart without a product list both count as 0 products, but hasCart still
  // tells them apart.
  const action = offerAction({
    code,
    hasStore,
    hasCart: Boolean(cart),
    productCount: cart?.products?.length ?? 0,
    rewardApplied,
  });
  const use = () => onPress?.(code);
  const orderNow = () => {
    // Not awaited, so the menu opens without waiting for the tracking call to finish.
    void GoogleAnalyticsTrackEvent.orderNow();
    navigation.navigate(RootRoutes.BOTTOM_TABS, {
      screen: TabRoutes.ORDER,
      params: { screen: OrderStackRoutes.MENU },
    });
  };
  // A string is taken as an address and wrapped; bundled asset numbers and ready-made sources pass
  // unchanged, and null or undefined leaves the picture box out.
  const source = typeof image === 'string' ? { uri: image } : image;

  return (
    <Pressable
      style={[styles.card, style]}
      onPress={use}
      accessibilityRole="button"
      accessibilityLabel={[code, label].filter(Boolean).join(', ')}
      testID="offer-item"
    >
      <View style={styles.texts}>
        <Text
          text={code}
          variant={theme.size.description}
          weight={theme.weight.bold}
          color={theme.colors.neutral700}
          textStyle={styles.code}
        />
        {expires !== null && expires !== undefined ? (
          <View style={styles.badge} testID="offer-item-badge">
            <ClockIcon />
            <Text
              text={validThroughText(expires)}
              variant={theme.size.description}
              weight={theme.weight.bold}
              color="#FFFFFF"
            />
          </View>
        ) : null}
        <Text
          text={label ? String(label).toUpperCase() : ''}
          variant={theme.size.title_2}
          weight={theme.weight.bold}
          textStyle={styles.label}
        />
        <View style={styles.spacer} />
        <Button
          text={action.text}
          size="small"
          extra="icon"
          icon={<ArrowRightIcon size={16} color="#FFFFFF" />}
          loading={idRewardLoading !== '' && idRewardLoading === code}
          accessibilityLabel={action.text}
          onPress={action.startsOrder ? orderNow : use}
          {...button}
        />
      </View>
      {source ? (
        <View style={styles.pictureBox}>
          <Image
            source={source}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel={label ? String(label) : ''}
            testID="offer-item-picture"
          />
        </View>
      ) : null}
    </Pressable>
  );
}
// Set by hand so that React's tools and warnings show OfferItem rather than the inner function's
// name.
OfferItemView.displayName = 'OfferItem';

export const OfferItem = withTheme(OfferItemView);
