/*
 * Checks how raw store replies become the kit's store records, first one record at a time and then
 * as whole replies. The single-record cases fix the renamed keys, the field order and which value
 * wins when a raw name meets a derived one. The reply cases run two tables, one of accepted shapes
 * mapped to the ids they must yield and one of inputs that must throw `ConversionError`.
 */
import { ConversionError } from '../order/ConversionError';
import { createStoreFromJSON, JSONToLocation } from './JSONToLocation';

describe('createStoreFromJSON', () => {
  it('renames menu_id and "QR Code", keeps the other raw keys after the named fields', () => {
    const store = createStoreFromJSON({
      id: 7,
      menu_id: 12,
      name: 'Dock St',
      'QR Code': 'qr-7',
      c_hasLoyalty: true,
    });

    expect(store.menuId).toBe(12);
    expect(store.qrCode).toBe('qr-7');
    expect(store['QR Code']).toBe('qr-7');
    expect(store.c_hasLoyalty).toBe(true);
    expect(store).not.toHaveProperty('menu_id');
    const keys = Object.keys(store);
    // `storeNum` and `available` are absent from the input yet keep their places, because the
    // converter assigns the named fields even when their value is undefined.
    expect(keys.slice(0, 3)).toEqual(['id', 'storeNum', 'available']);
    expect(keys.indexOf('c_hasLoyalty')).toBeGreaterThan(keys.indexOf('qrCode'));
  });

  it('lets a raw menuId or qrCode replace the derived value', () => {
    expect(createStoreFromJSON({ menu_id: 1, menuId: 2, qrCode: 'raw' })).toMatchObject({
      menuId: 2,
      qrCode: 'raw',
    });
  });

  it('gives a record with every field absent for no store', () => {
    const store = createStoreFromJSON(undefined);
    expect(Object.values(store).every((value) => value === undefined)).toBe(true);
  });
});

describe('JSONToLocation', () => {
  it.each([
    ['a list', [{ id: 1 }, { id: 2 }], [1, 2]],
    ['a record with locations', { locations: [{ id: 3 }] }, [3]],
    ['an empty locations list', { locations: [] }, []],
    ['one store', { id: 9, name: 'Harbor' }, [9]],
    ['a locations member that is not a list', { id: 4, locations: 'x' }, [4]],
  ])('converts %s', (_label, reply, ids) => {
    expect(JSONToLocation(reply).map((store) => store.id)).toEqual(ids);
  });

  // `[{ id: 1 }, null]` shows that one bad entry refuses the whole list; it is not dropped on its
  // own.
  it.each([null, undefined, '', 'Harbor', 7, ['Harbor'], [{ id: 1 }, null]])(
    'refuses a reply that holds no stores (%p)',
    (reply) => {
      expect(() => JSONToLocation(reply)).toThrow(ConversionError);
    },
  );
});
