/*
 * Draws one saved address as a pressable row, with a short title above the full address line, and
 * hands the untouched record to `onChoose` when pressed. The title doubles as the accessibility
 * label, so the row is announced by street and city.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { addressLine } from '../../core/helpers/addressLine';
import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { Text } from '../../core/components/Text/Text';
import { useTheme } from '../../core/theme/useTheme';
import { textRole } from '../../core/theme/textRoles';
import type { IDeliveryLocation } from '../../data/location/types';
import { HomeIcon } from '../icons/SheetIcons';
import type { generateDeliveryStyles } from '../shared/generateDeliveryStyles';

/**
 * Anything that isn't a string becomes '', so a missing field never shows up as "undefined" in the
 * title.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** "1400 Bardstown Rd, Louisville": the street and the city. */
function savedAddressTitle(address: IDeliveryLocation): string {
  // ' 1400 Bardstown Rd ' with 'Louisville' gives '1400 Bardstown Rd, Louisville'; the record
  // keeps its spaces.
  return `${trimmed(address?.address)}, ${trimmed(address?.city)}`;
}

/**
 * `memo` skips a render while the props are identical, which is why `onChoose` and `styles` should
 * keep their identity between the parent's renders; a state setter does.
 */
export const SavedAddressRow = memo(function SavedAddressRow({
  address,
  onChoose,
  styles,
}: {
  address: IDeliveryLocation;
  onChoose: (address: IDeliveryLocation) => void;
  styles: ReturnType<typeof generateDeliveryStyles>;
}) {
  const theme = useTheme();
  const title = savedAddressTitle(address);
  return (
    <Pressable
      testID="locationDeliveryPage-savedAddress"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onChoose(address)}
      style={({ pressed }) => [styles.savedRow, { opacity: pressed ? 0.6 : 1 }]}
    >
      <HomeIcon size={24} color={theme.colors.primary} />
      <View style={styles.savedTexts}>
        <Text {...textRole(theme, 'strong')} text={title} />
        <Text
          {...textRole(theme, 'text')}
          text={addressLine(address?.address, address?.city, address?.state, address?.zip)}
          numberOfLines={2}
          color={theme.colors.neutral700}
        />
      </View>
      <ArrowRightIcon size={24} color={theme.colors.primary} />
    </Pressable>
  );
});
