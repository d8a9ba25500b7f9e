import { useMemo } from 'react';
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
import type { IDeliveryLocation } from '@kit/data/location/types';
import { ArrowIcon, PinIcon } from '../icons/LocationIcons';

export interface SavedAddressItemProps {
  savedAddress: IDeliveryLocation;
  onPress: (savedAddress: IDeliveryLocation) => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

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
    chips: { flexDirection: 'row', flexWrap: 'wrap' },
    chip: {
      backgroundColor: colors.neutral100,
      borderRadius: 20,
      paddingHorizontal: 8,
      paddingVertical: 2,
      marginTop: 6,
      marginRight: 6,
    },
    chipText: { ...weight.bold, fontSize: 13, color: colors.neutral700 },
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

/** The joined present parts of a place line: "Louisville, KY, 40205". */
export function placeLine(parts: (string | undefined)[]): string {
  return parts.filter((part) => part && part.trim() !== '').join(', ');
}

/** One saved delivery address, pressed to use it. */
export function SavedAddressItem({
  savedAddress,
  onPress,
  isLoading = false,
  style,
}: SavedAddressItemProps) {
  const theme = useTheme();
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const place = placeLine([savedAddress.city, savedAddress.state, savedAddress.zip]);
  const building = savedAddress.building?.trim();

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
        <View style={styles.chips}>
          {place ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{place}</Text>
            </View>
          ) : null}
          {building ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{building}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.go}>
        {isLoading ? (
          <ActivityIndicator size="small" color={theme.colors.global_white} />
        ) : (
          <ArrowIcon size={18} color={theme.colors.global_white} />
        )}
      </View>
    </Pressable>
  );
}
