import type { IMenu } from '../../../data/menu/types';
import type { IProductOrder } from '../../../data/order/types';

interface SinglesGroup {
  products?: { product_id?: unknown }[] | null;
}

/** The product ids of the menu's first singles group: lines of these stay off the drawer's list. */
export function singlesIds(menu: Pick<IMenu, 'singles'> | null | undefined): Set<unknown> {
  const groups = Array.isArray(menu?.singles) ? (menu.singles as SinglesGroup[]) : [];
  const products = groups[0]?.products;
  return new Set(Array.isArray(products) ? products.map((product) => product?.product_id) : []);
}

/** The cart's lines the drawer lists, in the cart's order. */
export function listedLines(
  lines: IProductOrder[] | null | undefined,
  hidden: Set<unknown>,
): IProductOrder[] {
  return (lines ?? []).filter((line) => !hidden.has(line.product_id));
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Every read of the cart brings new line records; a row cares whether its own line changed. */
export function sameLine(a: IProductOrder, b: IProductOrder): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => key in b && sameValue(a[key], b[key]));
}
