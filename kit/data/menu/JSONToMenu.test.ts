/*
 * Tests how `JSONToMenu` turns a raw reply into a menu record: what is copied, what is filled in
 * and what is refused. The accepted cases compare whole objects or key lists, and the refused ones
 * expect a `ConversionError`.
 */
import { menuReply } from '@test/fixtures/order/menuReply';
import { ConversionError } from '../order/ConversionError';
import { JSONToMenu } from './JSONToMenu';

describe('JSONToMenu', () => {
  it('keeps categories and products in order, with their unnamed keys, under the asked menu id', () => {
    // The reply carries id 5 under two spellings, yet the record must hold 101, the id passed in.
    const menu = JSONToMenu(101, { ...menuReply, menuId: 5, menu_id: 5 });
    expect(menu.menuId).toBe(101);
    // Comparing the key list also proves that the reply's `menu_id` was not copied along.
    expect(Object.keys(menu)).toEqual(['menuId', 'categories', 'singles', 'imagepath']);
    expect(menu.singles).toEqual(menuReply.singles);
    expect(menu.imagepath).toBe('https://img.example.test');

    const [baskets, drinks] = menu.categories;
    expect(baskets).toMatchObject({
      id: 1,
      name: 'Baskets',
      group: 'Mains',
      groups: [{ id: 'g1', name: 'Fish' }],
    });
    expect(baskets.products[0]).toEqual(menuReply.categories[0].products![0]);
    expect(baskets.products[0].availability).toEqual({ now: true });
    expect(drinks).toEqual({ id: 2, name: 'Drinks', products: [] });
  });

  it('reads a category entry without value as an empty category', () => {
    const menu = JSONToMenu(1, { categories: [null, { id: 3, products: [] }] });
    // The null entry is read as an empty object, which then gets an empty product list.
    expect(menu.categories).toEqual([{ products: [] }, { id: 3, products: [] }]);
  });

  // A null product is refused although a null category is accepted.
  it.each([
    ['no body', undefined],
    ['null', null],
    ['a body without categories', { imagepath: 'x' }],
    ['categories that are not a list', { categories: { id: 1 } }],
    ['a product entry without value', { categories: [{ id: 1, products: [null] }] }],
    ['a products field that is not a list', { categories: [{ id: 1, products: 'none' }] }],
    ['a text body', '<html>502</html>'],
  ])('refuses %s', (_label, body) => {
    expect(() => JSONToMenu(1, body)).toThrow(ConversionError);
  });
});
