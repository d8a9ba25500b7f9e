/*
 * Dresses the shared address completion for the location sheets. Search text goes in unchanged
 * with a US filter, each suggestion is drawn as one line of themed text, and a picked address goes
 * straight to the caller's onSelect. It keeps no state of its own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../core/components/Text/Text';
import { useTheme } from '../../core/theme/useTheme';
import { useThemedStyles } from '../../core/theme/useThemedStyles';
import type { Theme } from '../../core/theme/Theme';
import { textRole } from '../../core/theme/textRoles';
import { RadarAutoComplete } from '../RadarAutoComplete/RadarAutoComplete';
import { withoutUsa } from '../RadarAutoComplete/addressText';
import type { IRadarAddress } from '../radarTypes';

/**
 * Kept outside the component, so each render passes the same object and a comparison by reference
 * sees no change.
 */
const US_ONLY = { countryCode: 'US' };
/**
 * Returns the text untouched, spaces and case included.
 */
const asTyped = (text: string) => text;

/**
 * Handed to useThemedStyles as a function, so the colours come from the theme it is called with.
 */
function generateFieldStyles(theme: Theme) {
  return StyleSheet.create({
    row: {
      backgroundColor: theme.colors.global_white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.neutral50,
      paddingHorizontal: 12,
      paddingVertical: 12,
    },
    list: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.neutral50,
      shadowOpacity: 0,
      elevation: 0,
    },
    white: { backgroundColor: theme.colors.global_white },
  });
}

/**
 * Fills the separator slot with nothing, because the rows draw their own hairline at the bottom.
 */
function NoGap() {
  return null;
}

interface AddressSearchFieldProps {
  onSelect: (address: IRadarAddress) => void;
  style?: StyleProp<ViewStyle>;
  /** A white field, as on the new-address form. */
  whiteInput?: boolean;
}

/**
 * The location sheets' address search: US addresses, no side clear button, the text searched as
 * typed, and plain rows of the suggestion's address without its first "USA".
 */
export function AddressSearchField({ onSelect, style, whiteInput }: AddressSearchFieldProps) {
  const theme = useTheme();
  const styles = useThemedStyles(generateFieldStyles);
  return (
    <RadarAutoComplete
      options={US_ONLY}
      clearButtonMode={false}
      preProcess={asTyped}
      onSelect={onSelect}
      ItemSeparatorComponent={NoGap}
      renderItem={(address) => (
        <View style={styles.row}>
          <Text
            {...textRole(theme, 'textMedium')}
            text={withoutUsa(address.formattedAddress ?? '')}
          />
        </View>
      )}
      style={style}
      inputStyle={whiteInput ? styles.white : undefined}
      listStyle={styles.list}
    />
  );
}
