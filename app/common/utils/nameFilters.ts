import { StringUtil } from '@kit/core/helpers/StringUtil';

/** Product names as the menu sends them, upper-cased and without the POS's pickup marker. */
export const filterPickup = StringUtil.filterPickup;

// The POS writes the size before an option's name and may tag it for pickup; each marker goes
// once, wherever it stands, in this order.
const SIZE_MARKERS = ['Sm ', 'Md ', 'Lg ', 'Rg ', '-Pickup', '-PICKUP'] as const;

/** Option and option-group names without their size and pickup markers. */
export function filterSizes(name: string | null | undefined): string {
  if (!name) return '';
  return SIZE_MARKERS.reduce((text, marker) => text.replace(marker, ''), name);
}
