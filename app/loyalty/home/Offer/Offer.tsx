/*
 * Draws the hero card in layers: the picture first, then up to two buttons, so the buttons paint
 * over it. The button's looks come from its CMS record through `cmsButtonProps`, while the press
 * handler is added by the caller.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import type { CmsButton } from '@kit/core/storyblok/types';
import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import { cmsButtonProps } from '../../components/CmsButtonView/cmsButtonProps';
import { generateOfferStyles } from './generateOfferStyles';

export type OfferButton = CmsButton & { onPress?: () => void };

interface OfferProps {
  /**
   * Null, undefined and an empty text all draw no picture; the card keeps its square box.
   */
  image?: string | null;
  button1?: OfferButton;
  button2?: OfferButton;
  /**
   * Applied after the card's own style, so the caller's values win, as with the side margins Home
   * gives it.
   */
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** The Home tab's hero card: a square CMS picture under two buttons the CMS styles. */
function OfferView({ image, button1, button2, style, theme }: OfferProps) {
  const styles = useStylesFor(theme, generateOfferStyles);
  return (
    <View style={[styles.card, style]} testID="home-offer">
      {image ? (
        <Image
          source={{ uri: image }}
          style={styles.image}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="home-offer-image"
        />
      ) : null}
      {/* The CMS record comes after the position style, so it picks everything it carries. */}
      {button1 ? (
        <Button onPress={button1.onPress} style={styles.button1} {...cmsButtonProps(button1)} />
      ) : null}
      {button2 ? (
        <Button onPress={button2.onPress} style={styles.button2} {...cmsButtonProps(button2)} />
      ) : null}
    </View>
  );
}

/**
 * `withTheme` supplies the `theme` prop, which is why Home renders the card without passing one.
 */
const Offer = withTheme(OfferView);
export default Offer;
