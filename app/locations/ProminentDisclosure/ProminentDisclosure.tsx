/*
 * Explains the use of location and offers two ways out, one that asks for the permission and one
 * that records a refusal on the device. Both handlers are asynchronous and go back only after
 * their work has settled. They differ on failure: a failed request keeps the screen open, while a
 * failed write of the refusal is logged and the screen closes anyway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@kit/core/components/Button/Button';
import { Logger } from '@kit/core/logger/Logger';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { DENIED_LOCATION_KEY } from '@app/common/storage/basketStorage';
import { useLocationPermission } from '@app/common/utils/useLocationPermission';
import { DisclosurePinDrawing } from './DisclosurePinDrawing';
import { generateStyles } from './styles';

export const DISCLOSURE_TEXT =
  'To improve your experience we request access to your location to show restaurants nearest to you. Background location may be used to ensure your order is prepared at the right time & for delivery features.';

interface DisclosureNavigation {
  /**
   * Only goBack is needed, so a test can pass a plain object in place of a full navigation prop.
   */
  goBack: () => void;
}

/** Why the app asks for the device's location, shown before the platform's own prompt. */
export function ProminentDisclosure({ navigation }: { navigation: DisclosureNavigation }) {
  const theme = useTheme();
  const styles = useThemedStyles(generateStyles);
  const { requestPermissions } = useLocationPermission();

  const enable = async () => {
    try {
      // The answer is not looked at: granted or denied, a request that resolves closes the screen,
      // and a denial given here is not written under the refusal key.
      await requestPermissions();
    } catch (error) {
      // A failed request leaves the disclosure up; the user may still decline.
      Logger.warn('Location permission request failed', error);
      // Without this return the code would fall through to goBack and close the screen after a
      // failure.
      return;
    }
    navigation.goBack();
  };

  const decline = async () => {
    try {
      // AsyncStorage holds strings only, so the flag is the text 'true'; a missing key reads as
      // null.
      await AsyncStorage.setItem(DENIED_LOCATION_KEY, 'true');
    } catch (error) {
      // The refusal still holds for this launch; the next check may ask again.
      Logger.warn('Could not keep the location refusal', error);
    }
    // Placed after the try block so that it runs whether or not the write succeeded.
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} testID="prominent-disclosure">
      <View style={styles.card}>
        <View style={styles.picture}>
          <DisclosurePinDrawing />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Use Your Location
        </Text>
        <Text style={styles.text}>{DISCLOSURE_TEXT}</Text>
        <Button
          text="Enable Location"
          size="small"
          variant="outlined"
          color={theme.colors.error}
          style={styles.enable}
          onPress={enable}
          accessibilityLabel="Enable Location"
        />
        <Button
          text="No, thanks"
          size="small"
          variant="link"
          textStyle={{ color: theme.colors.error }}
          style={styles.decline}
          onPress={decline}
          accessibilityLabel="No, thanks"
        />
      </View>
    </SafeAreaView>
  );
}
