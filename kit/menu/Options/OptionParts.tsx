/*
 * Provides the pieces an option tile is put together from: name, price, picture and count stepper.
 * They hold no state; option, texts, theme and styles come in as props. The stepper passes a
 * change to addModifier, and the count it shows is the quantity prop, so the owner of the
 * selection has to send the new number back down.
 */
import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { decorativeImage } from '../../core/components/decorativeImage';
import { Text } from '../../core/components/Text/Text';
import { Ticker } from '../../core/components/Ticker/Ticker';
import type { Theme } from '../../core/theme/Theme';
import { textRole } from '../../core/theme/textRoles';
import type { IModifiers, IOptions } from '../../data/menu/types';
import type { OptionStyles } from './generateStyles';
import { noImage } from './noImage';
import type { AddModifier } from './optionTypes';

interface NameProps {
  option: IOptions;
  /**
   * The number of lines the name may fill before it is cut off.
   */
  lines: 2 | 3;
  style?: StyleProp<TextStyle>;
  theme: Theme;
}

/** The option's name; the label role wins over any size or weight set beside it. */
export function OptionName({ option, lines, style, theme }: NameProps) {
  return (
    <Text
      theme={theme}
      testID="optionName"
      text={option.name}
      numberOfLines={lines}
      textStyle={[style, theme.typography.labelMedium]}
    />
  );
}

interface PriceProps {
  /**
   * Shown as given, without formatting; an empty text draws nothing.
   */
  text: string;
  /** The label role in place of the small body size. */
  label?: boolean;
  style?: StyleProp<TextStyle>;
  theme: Theme;
}

/**
 * The caller's style comes last and can override the label role, the reverse of the name, where
 * the role comes last.
 */
export function OptionPrice({ text, label = false, style, theme }: PriceProps) {
  if (!text) return null;
  return (
    <Text
      {...textRole(theme, 'textMedium')}
      testID="optionPrice"
      text={text}
      textStyle={[label ? theme.typography.labelSmall : null, style]}
    />
  );
}

interface PictureProps {
  image?: string | null;
  imageStyle?: StyleProp<ImageStyle>;
  /** No placeholder for a missing picture, and a given one fades in moving up. */
  hideDefaultNoImage?: boolean;
  styles: OptionStyles;
}

/**
 * A given picture is drawn either way. A missing one becomes the placeholder image, or nothing at
 * all when hideDefaultNoImage is set.
 */
export function OptionPicture({ image, imageStyle, hideDefaultNoImage, styles }: PictureProps) {
  // An empty string counts as missing, so it leads to the placeholder and not to an image with an
  // empty address.
  const given = typeof image === 'string' && image !== '';
  if (hideDefaultNoImage) {
    if (!given) return null;
    // The animated wrapper takes the picture's size from the styles and the image fills it. Here
    // imageStyle changes the image inside the wrapper, not the wrapper.
    return (
      <Animated.View testID="optionPictureEntering" entering={FadeInUp} style={styles.picture}>
        <Image
          testID="optionPicture"
          {...decorativeImage}
          source={{ uri: image }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={[{ width: '100%', height: '100%' }, imageStyle]}
        />
      </Animated.View>
    );
  }
  // No wrapper in this case, so imageStyle lies directly over the picture style and can change its
  // size as well.
  return (
    <Image
      testID="optionPicture"
      {...decorativeImage}
      source={given ? { uri: image } : noImage}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={[styles.picture, imageStyle]}
    />
  );
}

interface StepperProps {
  modifier: IModifiers;
  option: IOptions;
  /**
   * The current count of this option, worked out by the caller.
   */
  quantity: number;
  /**
   * Optional: without it the stepper is still drawn, but its changes go nowhere.
   */
  addModifier?: AddModifier;
  styles: OptionStyles;
  theme: Theme;
}

/** The counters' stepper: the count between a "-" and a "+" drawn as bare texts. */
export function OptionStepper({
  modifier,
  option,
  quantity,
  addModifier,
  styles,
  theme,
}: StepperProps) {
  // What the ticker gives to setQty is passed on as the step, behind the group and the option that
  // it belongs to. The ticker is told 0 as its lowest count.
  return (
    <Ticker
      theme={theme}
      variant="secondary"
      qty={quantity}
      minimumQty={0}
      setQty={(step) => addModifier?.(modifier, option, step)}
      AddIconText="+"
      RemoveIconText="-"
      color={theme.colors.primary}
      iconContainerStyle={styles.stepperIcon}
      style={styles.stepper}
    />
  );
}
