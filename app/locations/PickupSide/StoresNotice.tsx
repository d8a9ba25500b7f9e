import { Text, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { useTheme } from '@kit/core/theme/useTheme';
import type { PickupStyles } from './generatePickupStyles';

/** What the store lists say while the stores could not be read, with the way to read again. */
export function StoresNotice({
  message,
  onRetry,
  styles,
}: {
  message: string;
  onRetry: () => void;
  styles: PickupStyles;
}) {
  const theme = useTheme();
  return (
    <View style={styles.storesNotice} accessibilityRole="alert" testID="stores-failed">
      <Text style={styles.storesNoticeText}>{message}</Text>
      <Button
        text="Try again"
        variant="outlined"
        color={theme.colors.primary}
        size="small"
        onPress={onRetry}
      />
    </View>
  );
}
