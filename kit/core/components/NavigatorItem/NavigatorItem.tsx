/*
 * Draws a pressable row from a label and optional parts, with all colours and fonts taken from the
 * theme. `withTheme` supplies the full theme, `generateStyles` turns it into the row's layout, and
 * the caller's styles come after the row's own, so they win. The end icon falls back to the arrow
 * when `rightIcon` is null or undefined, so passing null does not remove it.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { textRole } from '../../theme/textRoles';
import { ArrowRightIcon } from '../KitIcons/ArrowRightIcon';
import { Text } from '../Text/Text';
import { generateStyles } from './styles';

interface NavigatorItemProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as absent and draws no text.
   */
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
  /**
   * Its wrapper exists only with an icon, so a row without one has no 12-point gap before the
   * label.
   */
  leftIcon?: ReactNode;
  /** Replaces the default arrow. */
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** A pressable row that leads somewhere: icon, label, optional description and an end icon. */
function NavigatorItemView({
  label,
  labelStyle,
  description,
  descriptionStyle,
  onPress,
  disabled,
  leftIcon,
  rightIcon,
  style,
  theme,
}: NavigatorItemProps) {
  // Passed as a function reference, so the styles come from the same theme the texts use.
  const styles = useStylesFor(theme, generateStyles);
  return (
    <View testID="navigatorItem" style={[styles.container, style]}>
      <Pressable
        testID="navigatorItem-press"
        accessibilityRole="button"
        onPress={onPress}
        disabled={disabled}
        style={({ pressed }) => [styles.pressable, { opacity: pressed ? 0.6 : 1 }]}
      >
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <View style={styles.texts}>
          <Text {...textRole(theme, 'strong')} text={label} textStyle={labelStyle} />
          {description ? (
            <Text
              theme={theme}
              text={description}
              variant={theme.typography.bodyMedium}
              weight={theme.weight.regular}
              textStyle={[styles.description, descriptionStyle]}
            />
          ) : null}
        </View>
        <View style={styles.rightIcon}>
          {rightIcon ?? <ArrowRightIcon size={24} color={theme.colors.primary} />}
        </View>
      </Pressable>
    </View>
  );
}
// The exported, wrapped component is expected to show this same name.
NavigatorItemView.displayName = 'NavigatorItem';

export const NavigatorItem = withTheme(NavigatorItemView);
