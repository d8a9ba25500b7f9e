import { Text, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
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
  return (
    <View style={styles.storesNotice} accessibilityRole="alert" testID="stores-failed">
      <Text style={styles.storesNoticeText}>{message}</Text>
      <Button text="Try again" variant="outlined" size="small" onPress={onRetry} />
    </View>
  );
}
