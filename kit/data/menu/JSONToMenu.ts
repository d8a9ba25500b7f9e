import { ConversionError, isPlainRecord, isPrototypeKey } from '../order/ConversionError';
import type { ICategory, IMenu, IProductMenu } from './types';

const PRODUCT_KEYS = [
  'id',
  'product_id',
  'name',
  'description',
  'category',
  'images',
  'cost',
  'nutrition',
  'quantities',
  'unavailablehandoffmodes',
  'tags',
  'filter',
] as const;

const CATEGORY_KEYS = ['id', 'group', 'name', 'description', 'images'] as const;

function pickInto(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
  keys: readonly string[],
) {
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(source, key)) target[key] = source[key];
  }
}

function copyOthers(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
  named: ReadonlySet<string>,
) {
  for (const [key, value] of Object.entries(source)) {
    if (!named.has(key) && !isPrototypeKey(key)) target[key] = value;
  }
}

const NAMED_PRODUCT = new Set<string>(PRODUCT_KEYS);
const NAMED_CATEGORY = new Set<string>([...CATEGORY_KEYS, 'products']);

function toProduct(entry: unknown): IProductMenu {
  if (!isPlainRecord(entry)) throw new ConversionError('A menu product holds no product.');
  const product: Record<string, unknown> = {};
  pickInto(product, entry, PRODUCT_KEYS);
  copyOthers(product, entry, NAMED_PRODUCT);
  return product as IProductMenu;
}

function toCategory(entry: unknown): ICategory {
  // A category without value is an empty category, not a broken menu.
  const source = isPlainRecord(entry) ? entry : {};
  const products = source.products;
  if (products !== undefined && products !== null && !Array.isArray(products)) {
    throw new ConversionError('A menu category holds no product list.');
  }
  const category: Record<string, unknown> = {};
  pickInto(category, source, CATEGORY_KEYS);
  category.products = (products ?? []).map(toProduct);
  copyOthers(category, source, NAMED_CATEGORY);
  return category as ICategory;
}

/**
 * Turns a menu reply into an `IMenu` for the menu id that was asked for. A reply without a
 * category list (no body, an error page, a cut-off reply) is refused rather than stored as an
 * empty menu.
 */
export function JSONToMenu(menuId: string | number, body: unknown): IMenu {
  if (!isPlainRecord(body) || !Array.isArray(body.categories)) {
    throw new ConversionError('The menu reply holds no categories.');
  }
  return {
    menuId,
    categories: body.categories.map(toCategory),
    singles: body.singles,
    imagepath: body.imagepath,
  };
}
