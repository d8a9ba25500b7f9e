/*
 * Builds the menu's style sheet from the theme and derives its fixed widths from the window width.
 * The slide width is exported because the carousel's item size must be the same number.
 */
import { StyleSheet } from 'react-native';

import { KitLayoutConstants } from '../../core/layout/KitLayoutConstants';
import type { Theme } from '../../core/theme/Theme';

/**
 * A window 390 wide gives slides of 340.
 */
export const FEATURED_SLIDE_WIDTH = KitLayoutConstants.WINDOW_WIDTH - 50;
/**
 * At 390 this is 162.5, so two cards and part of a third fit.
 */
const ROW_CARD_WIDTH = KitLayoutConstants.WINDOW_WIDTH / 2.4;

export function generateSingleMenuStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.background },
    featuredHeading: { paddingHorizontal: 20, paddingVertical: 10 },
    featured: { width: KitLayoutConstants.WINDOW_WIDTH },
    featuredCard: { marginBottom: 20 },
    list: { flex: 1 },
    grid: { paddingHorizontal: 16 },
    gridCell: { marginVertical: 4 },
    gridCard: { flex: 1, marginBottom: 8, marginEnd: 8 },
    rowName: { marginHorizontal: 16, marginBottom: 10 },
    rowDescription: { marginHorizontal: 16, marginBottom: 18 },
    row: { paddingHorizontal: 16 },
    rowList: { marginBottom: 20 },
    rowCard: { width: ROW_CARD_WIDTH, marginBottom: 8, marginEnd: 8 },
  });
}
