import { KitLayoutConstants } from '../../core/layout/KitLayoutConstants';

/** A card narrower than this (a two-up grid, a product row) scales its picture differently. */
const NARROW_BELOW = KitLayoutConstants.WINDOW_WIDTH / 1.5;

/**
 * Picture height of a vertical card that stands alone, from its text column. Short texts get a
 * taller picture so that a card never looks like a bare label.
 */
export function aloneImageHeight(columnHeight: number, narrow: boolean): number {
  if (!narrow) return columnHeight * 1.22;
  return columnHeight < 100 ? columnHeight * 1.4 : columnHeight * 0.8;
}

/** Picture height every card of a group takes from the tallest text column reported (M). */
export function sharedImageHeight(tallest: number): number {
  if (tallest < 100) return tallest * 1.4;
  if (tallest < 150) return tallest * 1.35;
  if (tallest < 200) return tallest * 1.1;
  return tallest;
}

/** A numeric, non-zero style width below the narrow line marks the card narrow by itself. */
export function isNarrow(styleWidth: unknown, measuredWidth: number): boolean {
  const given = typeof styleWidth === 'number' && styleWidth !== 0 && styleWidth < NARROW_BELOW;
  return given || measuredWidth < NARROW_BELOW;
}
