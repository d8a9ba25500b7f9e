/** Calories as the menu sends them; 0 stands for "not given". */
export interface CaloriesRecord {
  base?: number | null;
  max?: number | null;
}

function given(value: number | null | undefined): value is number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

/** "450-600 Cals", "450 Cals", "600 Cals", or "" when neither end is given. */
export function caloriesText(calories: CaloriesRecord | null | undefined): string {
  const base = calories?.base;
  const max = calories?.max;
  if (given(base) && given(max)) return `${base}-${max} Cals`;
  if (given(base)) return `${base} Cals`;
  if (given(max)) return `${max} Cals`;
  return '';
}

/** Dollars shown as "$5.00", only for a price above 0. */
export function priceText(cost: unknown, prefix = '$'): string {
  return typeof cost === 'number' && cost > 0 ? `${prefix}${cost.toFixed(2)}` : '';
}

const MENU_DESCRIPTION_LENGTH = 50;

/** On menus a description is cut to its first 50 characters, marked by "..." when cut. */
export function shownDescription(description: string, onMenu: boolean): string {
  if (!onMenu || description.length <= MENU_DESCRIPTION_LENGTH) return description;
  return `${description.slice(0, MENU_DESCRIPTION_LENGTH)}...`;
}

/**
 * The allergen keys named by a "contains" text: lower-cased, white space dropped, split at
 * commas. "Tree Nuts" becomes "treenuts", which is no key; a key named twice is kept twice.
 */
export function allergenKeys(contains: string | null | undefined): string[] {
  if (!contains) return [];
  return contains.toLowerCase().replace(/\s/g, '').split(',');
}
