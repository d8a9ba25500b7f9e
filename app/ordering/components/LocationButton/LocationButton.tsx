/*
 * Draws a pressable row with a pin, a label in two weights, an address and a chevron. The prefix
 * is split into a bold and a normal half and the address is shortened by helpers; the results are
 * joined once for the accessible name and once, with highlight marks, for the visible text. The
 * row keeps no state of its own.
 */
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import type { ILocation } from '@kit/data/location/types';
import { ChevronIcon, LocationPinIcon } from '../icons/OrderingIcons';
import { generateLocationButtonStyles, locationButtonParts } from './generateLocationButtonStyles';
import { getLabelParts, shownAddress } from './getLabelParts';

interface LocationButtonProps {
  onPress?: () => void;
  location?: ILocation | null;
  style?: StyleProp<ViewStyle>;
  /** "Pickup From" or "Delivery To"; "From" when absent. */
  labelPrefix?: string;
  /** The delivery address, shown in place of the store's. */
  addressOverride?: string;
  addressBuilding?: string;
  theme: Theme;
}

/**
 * `as const` keeps 'underline' a literal type, which a text style requires; a widened string would
 * not be accepted.
 */
const HIGHLIGHT = { color: '#1C78B6', textDecorationLine: 'underline' } as const;
// Android pads text for accents; the row lines the two texts up without it.
const TIGHT = Platform.OS === 'android' ? { includeFontPadding: false } : null;

function LocationButtonView({
  onPress,
  location,
  style,
  labelPrefix,
  addressOverride,
  addressBuilding,
  theme,
}: LocationButtonProps) {
  const styles = useStylesFor(theme, generateLocationButtonStyles);
  const { boldPart, normalPart } = getLabelParts(labelPrefix ?? 'From');
  // An empty override counts as absent, so the store's address takes its place; with neither, only
  // a building can be left to show.
  const address = shownAddress(addressOverride, location?.address, addressBuilding);
  const primary = theme.colors.primary;

  // The '#' on each side of the address marks the highlighted stretch for the text control, as in
  // 'To #123 Main St, Apt 4#'. The accessibility label uses the address without the marks.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${boldPart}${normalPart}${address}`.trim()}
      accessibilityHint="Opens the store and address choice"
      onPress={onPress}
      style={[styles.container, style]}
    >
      <View style={locationButtonParts.label}>
        <LocationPinIcon size={18} color={primary} />
        <Text
          theme={theme}
          text={` ${boldPart}`}
          variant={theme.size.body_button}
          weight={theme.weight.bold}
          color={primary}
          textStyle={TIGHT}
        />
        <Text
          theme={theme}
          text={`${normalPart}#${address}#`}
          variant={theme.size.body_button}
          weight={theme.weight.medium}
          color={primary}
          textStyle={[locationButtonParts.address, TIGHT]}
          textHighlightStyle={HIGHLIGHT}
        />
      </View>
      <ChevronIcon size={16} color={primary} direction="right" />
    </Pressable>
  );
}
LocationButtonView.displayName = 'LocationButton';

/**
 * withTheme supplies the theme prop, so callers can leave it out.
 */
export const LocationButton = withTheme(LocationButtonView);
