/*
 * Builds the styles of the map face and of what floats over it from the theme and the measured
 * height of the face. The layers are ordered by zIndex: the buttons (2) lie under the search row
 * (3), and the card layer (4) covers both.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

/**
 * The literal type on `position` has to survive the spread into cardLayer; widened to string, it
 * would no longer fit the style type.
 */
const FILL = { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 };

/**
 * The height sets the top of the button column: 800 gives 800 * 0.3 - 72 = 168. At 0, before
 * layout, it gives -72, so the column starts above the face, whose hidden overflow clips it.
 */
export function generateStoreMapStyles(theme: Theme, faceHeight: number) {
  const { colors } = theme;
  // The common look of the three buttons; each adds its own margin or colour after the spread, so
  // those values win.
  const control = {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.global_white,
    shadowColor: colors.neutral,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  };
  return StyleSheet.create({
    face: { flex: 1, backgroundColor: colors.global_white, overflow: 'hidden' },
    map: FILL,
    searchRow: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 3,
      flexDirection: 'row',
      alignItems: 'flex-start',
      backgroundColor: colors.global_white,
      paddingVertical: 10,
      paddingHorizontal: 16,
    },
    search: { flex: 1 },
    listButton: {
      width: 52,
      height: 40,
      borderRadius: 6,
      marginLeft: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    controls: { position: 'absolute', left: 12, top: faceHeight * 0.3 - 72, zIndex: 2 },
    zoomIn: control,
    zoomOut: { ...control, marginTop: 4 },
    locate: { ...control, marginTop: 12, backgroundColor: colors.primary },
    pinBox: { width: 56, height: 70, alignItems: 'center', justifyContent: 'flex-end' },
    cardLayer: { ...FILL, zIndex: 4 },
    cardPanel: {
      position: 'absolute',
      left: 20,
      right: 20,
      bottom: 34,
      backgroundColor: colors.global_white,
      borderRadius: 24,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.neutral200,
    },
    cardInPanel: { borderWidth: 0 },
  });
}
