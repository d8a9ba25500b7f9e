/*
 * Draws a large button with an arrow icon by passing its props on to the shared Button. It keeps
 * no state: the caller owns `pending` and must clear it to make the button usable again.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { Button } from '../Button/Button';
import { ArrowRightIcon } from '../KitIcons/ArrowRightIcon';

interface SheetFooterButtonProps {
  text: string;
  onPress?: () => void;
  /** Spins and refuses presses while true. */
  pending?: boolean;
  iconSize?: number;
  /**
   * Separate from `color`, which goes to the button alone; when not given, the arrow takes the
   * theme's global_white.
   */
  iconColor?: string;
  color?: string;
  rounded?: boolean;
  accessibilityLabel?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** A sheet's closing call to action: a large button with an arrow after its text. */
export function SheetFooterButton({
  text,
  onPress,
  pending,
  iconSize = 24,
  iconColor,
  color,
  rounded,
  accessibilityLabel,
  textStyle,
  style,
  theme,
}: SheetFooterButtonProps) {
  // One flag drives both loading and disabled, so the two cannot disagree.
  return (
    <Button
      text={text}
      size="large"
      extra="icon"
      icon={<ArrowRightIcon size={iconSize} color={iconColor ?? theme.colors.global_white} />}
      color={color}
      textStyle={textStyle}
      loading={pending}
      disabled={pending}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      rounded={rounded}
      style={style}
    />
  );
}
