import { ALLERGEN_ICONS } from '../Product/AllergenIcons/AllergenIcons';
import type { AllergenKey } from '../Product/AllergenIcons/drawings';

/** Takes every occurrence of a chosen name out, or adds a name not chosen yet at the end. */
export function toggleName(list: readonly string[] | null | undefined, name: string): string[] {
  const previous = list ?? [];
  return previous.includes(name) ? previous.filter((entry) => entry !== name) : [...previous, name];
}

const FILTER_NAMES = new Map(
  (Object.keys(ALLERGEN_ICONS) as AllergenKey[]).map((key) => [
    key.charAt(0).toUpperCase() + key.slice(1),
    key,
  ]),
);

/** The allergen of a filter name spelt as the menu spells it ("Milk"); none for other spellings. */
export function filterAllergen(name: string): AllergenKey | undefined {
  return FILTER_NAMES.get(name);
}

/** The names in rows of four. */
export function rowsOfFour(names: readonly string[]): string[][] {
  const rows: string[][] = [];
  for (let i = 0; i < names.length; i += 4) rows.push(names.slice(i, i + 4));
  return rows;
}
