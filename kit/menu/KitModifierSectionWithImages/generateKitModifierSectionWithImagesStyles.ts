/*
 * Builds the grid's style sheet from the theme's colours and from card sizes worked out once from
 * the screen width.
 */
import { StyleSheet } from 'react-native';

import { KitLayoutConstants } from '../../core/layout/KitLayoutConstants';
import type { Theme } from '../../core/theme/Theme';

// Read once with the kit, as the grid's cards keep one size whatever the window does later.
const CARD_WIDTH = KitLayoutConstants.SCREEN_WIDTH / 3.5;
/**
 * At a screen width of 360 a card is about 102.9 wide and at least 80 high. Three cards with their
 * margins of 4 take about 332.6, so a row fits.
 */
const CARD_MIN_HEIGHT = KitLayoutConstants.SCREEN_WIDTH / 4.5;

/**
 * `cardSelected` is applied after `card`, so its border width and colour win.
 */
export function generateKitModifierSectionWithImagesStyles(theme: Theme) {
  return StyleSheet.create({
    container: { backgroundColor: 'transparent' },
    grid: { paddingHorizontal: 0, paddingTop: 0 },
    /** Rows of a mandatory or W/L/R group. */
    tightRow: { marginTop: 10 },
    looseRow: { marginTop: 20, marginEnd: 4 },
    card: {
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.colors.neutral200,
      width: CARD_WIDTH,
      minWidth: CARD_WIDTH,
      maxWidth: CARD_WIDTH,
      minHeight: CARD_MIN_HEIGHT,
      margin: 4,
      overflow: 'hidden',
    },
    cardSelected: { borderWidth: 2, borderColor: theme.colors.neutral900 },
    picture: { width: '100%', height: 80, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
    name: { paddingHorizontal: 6, paddingVertical: 4 },
    steps: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      paddingBottom: 6,
    },
    step: { paddingHorizontal: 6 },
    headerRight: { width: 24, height: 24 },
  });
}

/**
 * Derived from the function, so renaming a style makes its users fail type checking.
 */
export type KitModifierSectionWithImagesStyles = ReturnType<
  typeof generateKitModifierSectionWithImagesStyles
>;
