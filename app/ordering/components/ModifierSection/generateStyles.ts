/*
 * Builds the style sheet for the option groups and their tiles from the theme's colours and the
 * window's width. The section makes it and hands the same object down to its groups and tiles.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';

/**
 * The width sets the least height of a tile: a window 360 wide gives 360 / 4.5 = 80. The picture's
 * corner radius of 7 is the tile's 8 less its border of 1.
 */
export function generateStyles(theme: Theme, windowWidth: number) {
  return StyleSheet.create({
    container: { backgroundColor: theme.colors.global_white },
    row: { flexDirection: 'row', marginTop: 10, paddingHorizontal: 12 },
    cell: { flex: 1 },
    tile: {
      flex: 1,
      minHeight: windowWidth / 4.5,
      marginHorizontal: 4,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.colors.neutral200,
      backgroundColor: theme.colors.global_white,
      overflow: 'hidden',
    },
    tilePress: { flex: 1 },
    tileSelected: { borderWidth: 2, borderColor: theme.colors.primary },
    // Shown so the menu reads whole, but plainly not for choosing today.
    tileUnavailable: { opacity: 0.45, backgroundColor: theme.colors.neutral100 },
    image: {
      width: '100%',
      height: smartScale(100),
      borderTopLeftRadius: 7,
      borderTopRightRadius: 7,
    },
    spinner: { position: 'absolute', top: 40, alignSelf: 'center' },
    body: { padding: 8, flex: 1 },
    bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    priceChip: {
      backgroundColor: theme.colors.primary,
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
    stepperRow: { alignItems: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
    ticker: { backgroundColor: 'transparent', borderWidth: 0 },
  });
}

/**
 * Derived from the function, so a style added there reaches the props of groups and tiles without
 * a second list.
 */
export type ModifierStyles = ReturnType<typeof generateStyles>;
