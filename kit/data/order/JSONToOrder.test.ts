/*
 * Tests the conversion of an order or cart reply into the kit's order record: renamed keys, keys
 * passed through and bodies that are refused.
 */
import { ConversionError } from './ConversionError';
import { JSONToOrder } from './JSONToOrder';

describe('JSONToOrder', () => {
  it('renames menu_id and store_address, keeps unnamed keys, leaves missing fields absent', () => {
    const order = JSONToOrder({ id: 7, menu_id: 12, store_address: '1 Pier Rd', created: 'now' });
    expect(order).toEqual({ id: 7, menuId: 12, storeAddress: '1 Pier Rd', created: 'now' });
    // `toEqual` overlooks keys whose value is undefined, so the key list is what proves missing
    // fields are absent. It also fixes the order: named fields first, then `created`.
    expect(Object.keys(order)).toEqual(['id', 'menuId', 'storeAddress', 'created']);
  });

  it('keeps token and foreign keys such as phone and cartId, nested values untouched', () => {
    const products = [{ id: 'l1', product_id: 9, choices: [{ choice_id: 3 }] }];
    const order = JSONToOrder({
      token: 'cart-tok',
      phone: '555-0100',
      cartId: 'c1',
      products,
      time: { ready: '20240105 18:30', mode: 'asap' },
    });
    expect(order.token).toBe('cart-tok');
    expect(order.phone).toBe('555-0100');
    expect(order.cartId).toBe('c1');
    // `toBe` checks identity: the products array is the very one received, not a copy.
    expect(order.products).toBe(products);
    expect(order.time).toEqual({ ready: '20240105 18:30', mode: 'asap' });
  });

  // A list is an object to `typeof`, so it needs a refusal of its own.
  it.each([
    ['no body', undefined],
    ['null', null],
    ['a list', [{ id: 1 }]],
    ['a text body such as an HTML error page', '<html>Bad gateway</html>'],
    ['a number', 42],
  ])('refuses %s', (_label, body) => {
    expect(() => JSONToOrder(body)).toThrow(ConversionError);
  });
});
