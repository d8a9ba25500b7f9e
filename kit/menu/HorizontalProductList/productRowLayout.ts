import { LayoutConstants } from '../../core/layout/LayoutConstants';

export const ITEM_GAP = 12;

/** Item width of the row: wide items for "large", two and a bit per screen otherwise. */
export function productRowItemWidth(size: string | undefined): number {
  return size === 'large' ? LayoutConstants.SCREEN_WIDTH / 1.3 : LayoutConstants.SCREEN_WIDTH / 2.4;
}

/** Every item's place is known up front, so the list never measures one. */
export function productRowItemLayout(itemWidth: number, index: number) {
  return { length: itemWidth, offset: index * (itemWidth + ITEM_GAP), index };
}

/** A title as typed in the CMS, with its runs of blanks (two or more) closed up to one space. */
export function rowTitle(categoryName: string | undefined): string {
  return (categoryName ?? '').replace(/\s{2,}/g, ' ');
}
