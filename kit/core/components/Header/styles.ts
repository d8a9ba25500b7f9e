/*
 * Holds the style shapes the headers share and builds them from a theme. Only the white
 * backgrounds and the badge's error colour come from the theme; sizes and spacing are fixed
 * numbers.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

export interface HeaderStyles {
  container: ViewStyle;
  sheetContainer: ViewStyle;
  row: ViewStyle;
  back: ViewStyle;
  backText: TextStyle;
  /**
   * `one`, `two`, `three` and `end` are flex shares of the row: 1:2:1 in the profile header gives
   * its title half the width.
   */
  one: ViewStyle;
  two: ViewStyle;
  three: ViewStyle;
  end: ViewStyle;
  authTitle: TextStyle;
  filterButton: ViewStyle;
  /**
   * Height 18 with radius 9 makes a circle at the minimum width of 18; a longer count can widen it
   * into a pill.
   */
  badge: ViewStyle;
  /**
   * Used on both sides of `tenths4`: 30 + 40 + 30 fills the row and keeps the middle column
   * centred.
   */
  tenths3: ViewStyle;
  tenths4: ViewStyle;
  promoButton: ViewStyle;
  locationButton: ViewStyle;
}

export function generateStyles(theme: Theme): HeaderStyles {
  const { colors } = theme;
  return {
    container: { backgroundColor: colors.global_white, paddingHorizontal: 16, paddingBottom: 12 },
    sheetContainer: { backgroundColor: colors.global_white, paddingHorizontal: 16 },
    row: { flexDirection: 'row', alignItems: 'center' },
    back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    backText: { marginStart: 4 },
    one: { flex: 1 },
    two: { flex: 2 },
    three: { flex: 3 },
    end: { flex: 1, alignItems: 'flex-end' },
    authTitle: { marginStart: 8, flexShrink: 1 },
    filterButton: { padding: 4 },
    badge: {
      position: 'absolute',
      top: -6,
      right: -6,
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      paddingHorizontal: 3,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.error,
    },
    tenths3: { width: '30%' },
    tenths4: { width: '40%' },
    promoButton: { borderRadius: 8 },
    locationButton: { borderRadius: 4 },
  };
}
