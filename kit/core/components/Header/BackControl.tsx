/*
 * Draws the pressable back arrow, with an optional "Back" label beside it. It keeps no state and
 * emits nothing itself: HeaderBar and HeaderAuth pass an `onPress` built on `announceBackThen`,
 * which does both the announcing and the going back.
 */
import { Pressable } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { textRole } from '../../theme/textRoles';
import { Text } from '../Text/Text';
import { BackArrowIcon } from './HeaderIcons';
import type { HeaderStyles } from './styles';

interface BackControlProps {
  onPress: () => void;
  theme: Theme;
  styles: HeaderStyles;
  /** The sheet headers show the arrow alone. */
  showText?: boolean;
}

/**
 * The accessibility label is fixed, so the control is still named "Back" when `showText` is false
 * and only the arrow is drawn.
 */
export function BackControl({ onPress, theme, styles, showText = true }: BackControlProps) {
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={onPress}
      style={styles.back}
    >
      <BackArrowIcon size={20} color={theme.colors.primary} />
      {showText ? (
        <Text
          {...textRole(theme, 'label')}
          text="Back"
          numberOfLines={1}
          textStyle={styles.backText}
        />
      ) : null}
    </Pressable>
  );
}
