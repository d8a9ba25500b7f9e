/*
 * Draws the "Delete" button that lies beside a cart row and fades in as the row is swiped. The
 * row's offset comes in as a shared value and drives only the opacity; a press goes straight to
 * the caller's handler.
 */
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { textRole } from '../../core/theme/textRoles';
import { deletePanelOpacity } from './deletePanelOpacity';

interface DeletePanelProps {
  translation: SharedValue<number>;
  onPress: () => void;
  theme: Theme;
}

const styles = StyleSheet.create({
  panel: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  press: { flex: 1, justifyContent: 'center' },
});

/** What a left swipe of a cart-page row uncovers. */
export function DeletePanel({ translation, onPress, theme }: DeletePanelProps) {
  // Reading the shared value inside the animated style ties the two together, so the fade follows
  // the finger without a React render. That is also why deletePanelOpacity must stay a worklet.
  const fade = useAnimatedStyle(() => ({ opacity: deletePanelOpacity(translation.value) }));
  return (
    <Animated.View
      testID="productOnCart-deletePanel"
      style={[styles.panel, { backgroundColor: theme.colors.error }, fade]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={onPress}
        style={styles.press}
      >
        <Text {...textRole(theme, 'strong')} text="Delete" color={theme.colors.global_white} />
      </Pressable>
    </Animated.View>
  );
}
