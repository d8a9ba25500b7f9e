/*
 * Checks the generated bulk category on a menu built for one fixture store: its single group, its
 * product count, its distinct ids and its entries in the lookup map. The second test goes through
 * the wire form to show that nothing is added by default.
 */
import { STORES } from '../fixtures/stores';
import { BULK_CATEGORY, buildStoreMenu, menuReply } from './menu';

describe('the bulk group setting', () => {
  it('adds one category whose one group holds the asked number of distinct products', () => {
    // The store's unavailable ids are filtered out of bulk products too, so the full 300 also
    // depends on none of them lying between 90001 and 90300.
    const menu = buildStoreMenu(STORES[1], { bulkGroupProducts: 300 });
    const bulk = menu.categories.find((c) => c.id === BULK_CATEGORY.id)!;
    expect(bulk.groups).toEqual([{ id: BULK_CATEGORY.groupId, name: BULK_CATEGORY.group }]);
    expect(bulk.products).toHaveLength(300);
    expect(new Set(bulk.products.map((p) => p.productId)).size).toBe(300);
    expect(bulk.products.every((p) => p.group === BULK_CATEGORY.group)).toBe(true);
    // Each one can be opened like any other product.
    expect(menu.products.get(bulk.products[299].productId)).toBe(bulk.products[299]);
  });

  it('leaves the menu as it is without the setting', () => {
    const plain = menuReply(buildStoreMenu(STORES[1]), { base: '/images/' });
    expect(plain.categories.some((c) => c.id === BULK_CATEGORY.id)).toBe(false);
  });
});
