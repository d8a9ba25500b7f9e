import type { IMenu, IProductMenu } from '@kit/data/menu/types';

/** One entry of the menu list: a group of a category, with the category's text and pictures. */
export interface MenuGroup {
  id: unknown;
  name: string;
  description?: string;
  images?: unknown;
  products: IProductMenu[];
}

const FEATURED_GROUP = 'FEATURED ITEMS';

/** A store's custom flag counts as set unless absent, false, 0 or the empty text. */
function isAttributeSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * The menu's groups in menu order. The featured group is shown only at stores that run the
 * kiosk line-up (`c_hasXenial`). Without categories there is nothing to build: undefined.
 */
export function buildMenuGroups(
  menu: IMenu | undefined,
  hasXenial: unknown,
): MenuGroup[] | undefined {
  if (!menu?.categories || menu.categories.length === 0) return undefined;
  const groups: MenuGroup[] = [];
  for (const category of menu.categories) {
    const categoryGroups = Array.isArray(category.groups)
      ? (category.groups as { id?: unknown; name?: string }[])
      : [];
    for (const group of categoryGroups) {
      const name = group?.name ?? '';
      if (name === FEATURED_GROUP && !isAttributeSet(hasXenial)) continue;
      groups.push({
        id: group?.id,
        name,
        description: category.description,
        images: category.images,
        products: (category.products ?? []).filter((product) => product.group === name),
      });
    }
  }
  return groups;
}

/** Group names are shown upper-cased, without the POS's pickup marker. */
export function groupTitle(name: string | undefined): string {
  return (name ?? '').toUpperCase().replace('-PICKUP', '');
}
