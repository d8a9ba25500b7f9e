/*
 * Shows a saved delivery address as one pressable card: pin, street, chips for the place and
 * building, and a round marker at the end. A press hands the same address object back to the
 * parent, which owns the loading state. While isLoading is set the card is disabled and a spinner
 * takes the arrow's place, so a second press cannot start the work again.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import type { IDeliveryLocation } from '@kit/data/location/types';
import { AddressChips, placeLine } from '../addresses/AddressChips';
import { ArrowIcon, PinIcon } from '../icons/LocationIcons';

interface SavedAddressItemProps {
  savedAddress: IDeliveryLocation;
  onPress: (savedAddress: IDeliveryLocation) => void;
  isLoading?: boolean;
  /**
   * Applied after the card's own style, so a caller's values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that useThemedStyles gets the same function on each render. The
 * marker's radius of 18 is half its 36 side, which makes it a circle.
 */
function generateStyles(theme: Theme) {
  const { colors, weight } = theme;
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.global_white,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.neutral200,
      padding: 12,
    },
    body: { flex: 1, marginHorizontal: 10 },
    street: { ...weight.bold, fontSize: 16, color: colors.foreground_text },
    go: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
  });
}

/** One saved delivery address, pressed to use it. */
export function SavedAddressItem({
  savedAddress,
  onPress,
  isLoading = false,
  style,
}: SavedAddressItemProps) {
  const theme = useTheme();
  const styles = useThemedStyles(generateStyles);

  // The chips get raw values and leave the tidying to the helpers: Louisville, KY and an empty zip
  // become 'Louisville, KY'. A missing street gives an empty text in the label, so a screen reader
  // never hears 'undefined'.
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={() => onPress(savedAddress)}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityLabel={`Deliver to ${savedAddress.address ?? ''}`}
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
    >
      <PinIcon color={theme.colors.primary} />
      <View style={styles.body}>
        <Text style={styles.street} numberOfLines={1} ellipsizeMode="tail">
          {savedAddress.address}
        </Text>
        <AddressChips
          texts={[
            placeLine([savedAddress.city, savedAddress.state, savedAddress.zip]),
            savedAddress.building,
          ]}
        />
      </View>
      <View style={styles.go}>
        {isLoading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="small"
            color={theme.colors.global_white}
          />
        ) : (
          <ArrowIcon size={18} color={theme.colors.global_white} />
        )}
      </View>
    </Pressable>
  );
}
