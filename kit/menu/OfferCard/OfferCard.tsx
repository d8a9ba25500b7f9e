/*
 * Draws an offer over a background picture: an optional chip, title, body and button in one text
 * column. Cards given the same height and setHeight end up equally tall. Each measures its column
 * after layout, raises the shared height if it needs more, and otherwise takes the shared value.
 * Without those two props a card keeps its natural height.
 */
import { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import {
  ImageBackground,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, type KitButtonProps } from '../../core/components/Button/Button';
import { Chip } from '../../core/components/Chip/Chip';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { generateOfferCardStyles } from './generateOfferCardStyles';

interface OfferCardProps {
  id?: number | string;
  /**
   * A string is used as the picture's address; anything else goes to the image component as it is.
   */
  image?: string | ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  backgroundColor?: string;
  title?: string;
  chip?: string;
  body?: string;
  textColor?: string;
  /**
   * Its style field is ignored; buttonStyle is the way to style the button.
   */
  button?: Partial<Omit<KitButtonProps, 'theme'>>;
  /** The height the cards of one group share. */
  height?: number;
  /** Raises the shared height; handed an update from the previous shared height. */
  setHeight?: Dispatch<SetStateAction<number>>;
  /**
   * Drawn before the text column, so the texts lie on top where the two overlap.
   */
  children?: ReactNode;
  /**
   * Applied after the computed height, so a height given here wins over the shared one.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textTitleStyle?: StyleProp<TextStyle>;
  textBodyStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  theme: Theme;
}

function OfferCardView({
  image,
  resizeMode = 'cover',
  backgroundColor,
  title,
  chip,
  body,
  textColor,
  button,
  height,
  setHeight,
  children,
  style,
  imageStyle,
  textTitleStyle,
  textBodyStyle,
  buttonStyle,
  theme,
}: OfferCardProps) {
  // Also handed to the style builder, since corners and elevation depend on it.
  const contain = resizeMode === 'contain';
  const styles = useStylesFor(theme, generateOfferCardStyles, contain);
  // Undefined until the first layout event, which leaves the card at its natural height so that
  // the texts can be measured unforced. Afterwards the larger of this and the shared height is
  // shown: an own 180 with a shared 220 gives 220.
  const [ownHeight, setOwnHeight] = useState<number | undefined>(undefined);

  // Between measurements a card follows the group upward, so the row ends at the tallest card.
  const shownHeight =
    ownHeight !== undefined && height !== undefined && ownHeight < height ? height : ownHeight;

  // A column taller than the shared height raises it and keeps its own measurement. In the other
  // cases the card takes the shared height, which is undefined when the host gives none and so
  // leaves the height unset.
  const onColumnLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (setHeight && height !== undefined && measured > height) {
      // Cards of a group can report before any of them renders again, each still holding the old
      // height. Comparing with the previous value keeps the largest: 180, 220, 200 ends at 220,
      // where setting the measurement directly would end at 200.
      setHeight((previous) => (previous < measured ? measured : previous));
      setOwnHeight(measured);
    } else {
      setOwnHeight(height);
    }
  };

  const color = textColor ?? theme.colors.foreground_text;
  // Takes the style out so that spreading the rest cannot bring it back. The empty object lets
  // this run for a card without a button.
  const { style: _replacedStyle, ...buttonFields } = button ?? {};
  const source = typeof image === 'string' ? { uri: image } : image;

  return (
    <ImageBackground
      testID="offerCard"
      source={source}
      resizeMode={resizeMode}
      style={[styles.card, shownHeight !== undefined ? { height: shownHeight } : null, style]}
      imageStyle={[styles.picture, { backgroundColor }, imageStyle]}
    >
      {children}
      <View testID="offerCardTexts" style={styles.column} onLayout={onColumnLayout}>
        <View style={styles.upper}>
          {chip ? (
            <Chip theme={theme} text={chip} variant="info" icon style={styles.chip} />
          ) : (
            <View testID="offerCardFiller" style={styles.filler} />
          )}
          <Text
            {...textRole(theme, 'sheetTitle')}
            text={title}
            color={color}
            textStyle={[styles.title, textTitleStyle]}
          />
          <Text
            {...textRole(theme, 'body')}
            text={body ?? ''}
            color={color}
            textStyle={[styles.body, textBodyStyle]}
          />
        </View>
        {button ? (
          <Button {...buttonFields} theme={theme} style={[styles.button, buttonStyle]} />
        ) : null}
      </View>
    </ImageBackground>
  );
}
OfferCardView.displayName = 'OfferCard';

export const OfferCard = withTheme(OfferCardView);
