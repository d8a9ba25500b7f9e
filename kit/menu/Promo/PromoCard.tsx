/*
 * Draws a promotion as a single pressable row laid over an image background. The picture box, a
 * column of texts and an arrow sit inside that one press target, so a touch on any of them reaches
 * the same handler. The row holds no state; the theme it receives is handed on to the picture and
 * the texts.
 */
import { ImageBackground } from 'expo-image';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { generateCardStyles } from './generateCardStyles';
import { PromoImage, type PromoImageSource } from './PromoImage';

interface PromoCardProps {
  title?: string;
  /**
   * An empty text counts as absent here and in the description, so no blank line or margin is left
   * behind; the title's element is drawn regardless.
   */
  subtitle?: string;
  description?: string;
  image?: PromoImageSource | null;
  /**
   * Without one the same outer box is still drawn and shows the card's own background colour.
   */
  background?: PromoImageSource | null;
  onPress?: () => void;
  /** Added to the picture's box. */
  imageStyle?: StyleProp<ViewStyle>;
  /** Added to the row. */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer background box, whereas `contentStyle` goes on the pressable row inside it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/** A promotion row over an optional background: picture, texts and a trailing arrow. */
function PromoCardView({
  title,
  subtitle,
  description,
  image,
  background,
  onPress,
  imageStyle,
  contentStyle,
  style,
  testID,
  theme,
}: PromoCardProps) {
  // These styles cover the card, row and texts; the picture box takes its 30% width from its own
  // factory.
  const styles = useStylesFor(theme, generateCardStyles);
  return (
    <ImageBackground
      testID={testID}
      source={background ?? undefined}
      contentFit="cover"
      style={[styles.card, style]}
    >
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, contentStyle]}>
        <PromoImage theme={theme} image={image} style={imageStyle} />
        <View style={styles.texts}>
          <Text
            {...textRole(theme, 'strong')}
            testID="promoTitle"
            text={title}
            color={theme.colors.primary}
          />
          {subtitle ? (
            <Text
              {...textRole(theme, 'sectionTitle')}
              testID="promoSubtitle"
              text={subtitle}
              color={theme.colors.neutral900}
              textStyle={styles.below}
            />
          ) : null}
          {description ? (
            <Text
              {...textRole(theme, 'text')}
              testID="promoDescription"
              text={description}
              color={theme.colors.neutral700}
              textStyle={styles.below}
            />
          ) : null}
        </View>
        <ArrowRightIcon size={24} color={theme.colors.primary} />
      </Pressable>
    </ImageBackground>
  );
}
PromoCardView.displayName = 'Promo.Card';

export const PromoCard = withTheme(PromoCardView);
