/*
 * Draws a bubble holding an optional ring icon, a bold title with an optional description, and a
 * trailing icon, with a triangle at one side. The variant goes to generateTooltipStyles, which
 * returns the styles together with the content colour and icon size that the texts and icons need
 * as props. With pointerEvents set to none, touches pass through to whatever lies beneath.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { Text } from '../Text/Text';
import { generateTooltipStyles } from './generateTooltipStyles';
import { ExclamationIcon, TooltipTrailingIcon } from './TooltipIcons';

interface TooltipProps {
  /** "dark", or anything else for the light form. */
  variant?: 'dark' | 'light' | (string & {});
  /** "right" puts the triangle at the right edge; any other value at the left. */
  arrow?: 'none' | 'left' | 'right' | (string & {});
  /**
   * The bold title; unlike the description, it does not depend on icon.
   */
  text?: string;
  /** Shows the exclamation ring and the description. */
  icon?: boolean;
  /**
   * Rendered only while icon is true, so turning the icon off hides this text too.
   */
  description?: string;
  /**
   * Applied after the bubble's own style, so it wins on conflicts; the triangle keeps its fill if
   * the background is changed here.
   */
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** A message bubble with a side triangle; it handles no presses. */
function TooltipView({
  variant = 'dark',
  arrow = 'none',
  text,
  icon = true,
  description,
  style,
  theme,
}: TooltipProps) {
  const styles = useStylesFor(theme, generateTooltipStyles, variant);
  // Comes from the styles so that texts, icons and ring border share one colour.
  const color = styles.contentColor;
  return (
    <View testID="tooltip" pointerEvents="none" style={[styles.bubble, style]}>
      <View
        testID="tooltip-triangle"
        style={arrow === 'right' ? styles.triangleRight : styles.triangleLeft}
      />
      {icon ? (
        <View testID="tooltip-ring" style={styles.ring}>
          <ExclamationIcon size={styles.iconSize} color={color} />
        </View>
      ) : null}
      <View style={styles.column}>
        <Text
          text={text}
          variant={theme.size.description}
          weight={theme.weight.bold}
          color={color}
        />
        {icon ? (
          <Text
            testID="tooltip-description"
            text={description}
            variant={theme.size.description}
            weight={theme.weight.regular}
            color={color}
            textStyle={styles.description}
          />
        ) : null}
      </View>
      <View style={styles.trailing}>
        <TooltipTrailingIcon size={styles.iconSize} color={color} />
      </View>
    </View>
  );
}
TooltipView.displayName = 'Tooltip';

export const Tooltip = withTheme(TooltipView);
