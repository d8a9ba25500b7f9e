/*
 * Draws a menu card with a picture, texts, an optional price and buttons, and fits the picture's
 * height to the text column. Unless a group already has a height, the picture starts at 0 and the
 * column's layout event sets it, either from this card alone or through the list shared by a
 * `HeightProvider`. In a group, upright cards add their column to the list, and pictures without a
 * fixed size follow its tallest entry. A fixed `imageSize` overrides the result at drawing time
 * but does not stop the measuring.
 */
import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import { useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, type KitButtonProps } from '../../core/components/Button/Button';
import { Chip } from '../../core/components/Chip/Chip';
import { decorativeImage } from '../../core/components/decorativeImage';
import { useSameHeight } from '../../core/components/HeightProvider/HeightProvider';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { generateSimpleCardStyles, generateSimpleCardTextStyles } from './generateSimpleCardStyles';
import { QuickAddIcon, TitleIcon } from './SimpleCardIcons';
import { aloneImageHeight, isNarrow, sharedImageHeight } from './simpleCardHeights';

/** The fields of a card's button; they go to the kit's `Button` unchanged. */
type SimpleCardButton = Pick<
  Partial<KitButtonProps>,
  | 'text'
  | 'variant'
  | 'size'
  | 'extra'
  | 'icon'
  | 'loading'
  | 'color'
  | 'textStyle'
  | 'style'
  | 'onPress'
>;

/** A picture shipped with the app (a required file) or a picture URL. */
type SimpleCardImage = string | number | ImageSource | null;

export interface SimpleCardProps {
  id?: number | string;
  image?: SimpleCardImage;
  /** URL shown while `image` is absent. */
  imagePlaceHolder?: string;
  /** A fixed picture height, whatever the texts measure. */
  imageSize?: number;
  title?: string;
  description?: string;
  titleIcon?: boolean;
  padding?: number;
  /**
   * The chip moves below the title, and the card does not add its column to a group's list, though
   * it follows the group's height.
   */
  horizontal?: boolean;
  /** With `horizontal`: the picture at the row's end. */
  inverted?: boolean;
  chip?: string;
  /** Dollars; 0 shows no price. */
  cost?: number;
  /** Its press is also the whole card's press. */
  button?: SimpleCardButton;
  buttonAdd?: SimpleCardButton;
  quickAdd?: () => void;
  /**
   * Used only when there is no `button`; a button without `onPress` leaves the card disabled.
   */
  onCardPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The card's own title style is applied after this one and wins on shared keys;
   * `descriptionTextStyle` works the same way.
   */
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  theme: Theme;
}

/**
 * The placeholder stands in only for null or undefined. An object is passed on when its `uri` is a
 * string; otherwise the source is an empty `uri`, so { width: 3 } gives { uri: '' } even with a
 * placeholder.
 */
function pictureSource(
  image: SimpleCardImage | undefined,
  placeholder: string | undefined,
): ImageSource | number {
  if (image === undefined || image === null) return { uri: placeholder ?? '' };
  if (typeof image === 'string') return { uri: image };
  if (typeof image === 'number') return image;
  if (typeof image === 'object' && typeof image.uri === 'string') return image;
  return { uri: '' };
}

/**
 * The button's own `style` comes last, so it overrides the card's button style on shared keys.
 */
function CardButton({ button, theme }: { button: SimpleCardButton; theme: Theme }) {
  const styles = generateSimpleCardTextStyles(theme);
  return <Button {...button} theme={theme} style={[styles.button, button.style]} />;
}

function SimpleCardView({
  image,
  imagePlaceHolder,
  imageSize,
  title,
  description,
  titleIcon = false,
  padding = 0,
  horizontal = false,
  inverted = false,
  chip,
  cost,
  button,
  buttonAdd,
  quickAdd,
  onCardPress,
  style,
  titleTextStyle,
  descriptionTextStyle,
  imageStyle,
  theme,
}: SimpleCardProps) {
  // Undefined when no `HeightProvider` is above the card.
  const group = useSameHeight();
  const underProvider = group !== undefined;
  const [imageHeight, setImageHeight] = useState(0);
  const styles = useStylesFor(
    theme,
    generateSimpleCardStyles,
    padding,
    horizontal,
    inverted,
    underProvider,
  );
  const texts = useStylesFor(theme, generateSimpleCardTextStyles);

  // A group's tallest text column decides every picture in it, once one has been reported.
  const commonHeights = group?.commonHeights;
  // An empty list gives undefined, so the card falls back to its own height; `Math.max` with no
  // arguments would give -Infinity. For example, [90, 120, 160] gives `sharedImageHeight(160)`.
  const groupHeight = useMemo(
    () =>
      commonHeights && commonHeights.length > 0
        ? sharedImageHeight(Math.max(...commonHeights))
        : undefined,
    [commonHeights],
  );
  const pictureHeight = groupHeight ?? imageHeight;

  // `style` may be a nested array, so it is flattened before its width is read. That width and the
  // measured column width together decide whether a card on its own counts as narrow.
  const styleWidth = StyleSheet.flatten(style)?.width;
  const onColumnLayout = (event: LayoutChangeEvent) => {
    // Measured once: after that the picture height only follows the group.
    if (pictureHeight > 0) return;
    const { width, height } = event.nativeEvent.layout;
    // A horizontal card keeps its height to itself: a column of 90.6 gives 91. A result of 0
    // leaves the guard open, so a later layout is measured again.
    if (horizontal) {
      setImageHeight(Math.round(height));
    } else if (group) {
      // The updater form adds to the latest list. Several cards can report in one layout pass, and
      // a list read from this render would let the last report replace the others.
      group.setCommonHeights((heights) => [...heights, height]);
      // The raw column height serves only while the group has no height of its own.
      setImageHeight(height);
    } else {
      setImageHeight(aloneImageHeight(height, isNarrow(styleWidth, width)));
    }
  };

  const onPress = button ? button.onPress : onCardPress;
  const chipView = chip ? (
    <Chip
      theme={theme}
      text={chip}
      variant="info"
      light
      icon
      style={horizontal ? texts.chipBelow : texts.chipAbove}
    />
  ) : null;

  // `imageSize` replaces the computed height only in the picture box, so a fixed-size card in a
  // group still reports its column and can raise the others' pictures.
  return (
    <Pressable
      testID="simpleCard"
      // Named by what it shows (its title and description), as a browser reads it.
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.container, style]}
    >
      <View
        testID="simpleCardImageBox"
        style={[styles.imageBox, { height: imageSize ?? pictureHeight }]}
      >
        <Image
          testID="simpleCardImage"
          {...decorativeImage}
          source={pictureSource(image, imagePlaceHolder)}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={[styles.image, imageStyle]}
        />
      </View>
      <View testID="simpleCardTexts" style={styles.column} onLayout={onColumnLayout}>
        <View style={texts.upper}>
          {!horizontal ? chipView : null}
          <View style={texts.titleRow}>
            {titleIcon ? <TitleIcon color={theme.colors.primary} /> : null}
            <Text
              {...textRole(theme, 'strong')}
              text={title}
              numberOfLines={2}
              ellipsizeMode="tail"
              textStyle={[titleTextStyle, titleIcon ? texts.titleAfterIcon : texts.title]}
            />
          </View>
          {horizontal ? chipView : null}
          {cost !== undefined && cost !== null && cost !== 0 ? (
            <View style={texts.cost}>
              <Text
                {...textRole(theme, 'label')}
                text={`$${cost.toFixed(2)}`}
                color={theme.colors.primary}
              />
            </View>
          ) : null}
          <Text
            {...textRole(theme, 'fine')}
            text={description}
            numberOfLines={3}
            ellipsizeMode="tail"
            textStyle={[descriptionTextStyle, texts.title]}
          />
        </View>
        <View style={texts.buttons}>
          {buttonAdd ? <CardButton button={buttonAdd} theme={theme} /> : null}
          {button ? <CardButton button={button} theme={theme} /> : null}
          {quickAdd ? (
            <Pressable
              testID="simpleCardQuickAdd"
              accessibilityRole="button"
              accessibilityLabel="Quick add"
              onPress={quickAdd}
            >
              <QuickAddIcon color={theme.colors.primary} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
SimpleCardView.displayName = 'SimpleCard';

/**
 * `withTheme` supplies the `theme` prop, so callers can leave it out.
 */
export const SimpleCard = withTheme(SimpleCardView);
