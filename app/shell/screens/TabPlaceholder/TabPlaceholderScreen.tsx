/*
 * Draws a tab's title alone on a themed background, clear of the status bar, with a test id built
 * from that same title.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@kit/core/components/Text/Text';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { generateStyles } from './styles';

/** An empty themed tab with its title, shown until the tab's own screen is registered. */
export function TabPlaceholderScreen({ title }: { title: string }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(generateStyles);
  // The top padding adds 24 to the device's inset: an inset of 47 gives 71, and none gives 24.
  return (
    <View style={[styles.container, { paddingTop: insets.top + 24 }]} testID={`tab-${title}`}>
      <Text
        text={title}
        variant={theme.size.heading}
        weight={theme.weight.bold}
        color={theme.colors.primary}
      />
    </View>
  );
}
