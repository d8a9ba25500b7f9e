/*
 * Builds the callout's styles from the screen width and the default theme, with no input from the
 * component.
 */
import { StyleSheet } from 'react-native';

import { KitLayoutConstants } from '../../core/layout/KitLayoutConstants';
import { defaultTheme } from '../../core/theme/defaultTheme';

/**
 * Two thirds of the screen width: 390 gives 260. The box also uses it as its bottom margin, so
 * changing it moves the box as well as resizing it.
 */
const BOX_WIDTH = KitLayoutConstants.SCREEN_WIDTH / 1.5;

export function generateLocationCalloutStyles() {
  return StyleSheet.create({
    // The bottom margin lifts the box clear of the store's pin.
    box: {
      backgroundColor: defaultTheme.colorScheme.surfaceLightPrimary,
      padding: 12,
      borderRadius: 8,
      elevation: 5,
      width: BOX_WIDTH,
      marginBottom: BOX_WIDTH,
    },
    name: { marginStart: 4 },
    services: { marginTop: 4 },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    rowText: { flexShrink: 1, marginStart: 8 },
    moreInfo: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  });
}
