/*
 * Checks the order helpers as plain functions and the picture cache through the device store. The
 * time and mapping groups pass literal input to OrderUtil. The cache group writes through
 * OrderStorageService, or straight to AsyncStorage to plant broken and foreign entries, then reads
 * back through both classes, so it relies on them turning a product id into the same key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { OrderingType } from './OrderingType';
import { OrderStorageService, PRODUCT_IMAGE_KEY_PREFIX } from './OrderStorageService';
import { OrderUtil } from './OrderUtil';

// The cache tests reuse ids such as 9 and 42, and one compares the whole key list, so a leftover
// entry would change their results.
beforeEach(() => AsyncStorage.clear());

describe('OrderingType', () => {
  it('maps numbers back to names', () => {
    // Looking a name up by number works because the enum is numeric; a string enum has no such
    // reverse entries.
    expect(OrderingType[1]).toBe('PICKUP');
    expect(OrderingType.DINEIN).toBe(6);
  });
});

describe('OrderUtil times', () => {
  it('formatDate reads ready as local time with a 1-based month', () => {
    const date = OrderUtil.formatDate({ time: { ready: '20240105 18:30' } });
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 0, 5]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([18, 30, 0]);
  });

  // Three distinct times let the result show which field was chosen: wanted only when preferred,
  // else earliest, else ready.
  const time = { ready: '20240105 18:30', earliest: '20240105 17:15', wanted: '20240106 09:05' };
  it.each([
    [true, time, '2024-01-06 09:05'],
    [false, time, '2024-01-05 17:15'],
    [true, { ready: time.ready, earliest: time.earliest }, '2024-01-05 17:15'],
    [true, { ready: time.ready }, '2024-01-05 18:30'],
  ])('initializeDate(%p, %j) gives %s', (preferWanted, orderTime, expected) => {
    const date = OrderUtil.initializeDate(preferWanted, { time: orderTime });
    expect(dayjs(date).format('YYYY-MM-DD HH:mm')).toBe(expected);
  });

  it('initializeDate without an order or its times is now', () => {
    const before = Date.now();
    for (const order of [undefined, {}]) {
      const value = OrderUtil.initializeDate(true, order).getTime();
      expect(value).toBeGreaterThanOrEqual(before);
      expect(value).toBeLessThanOrEqual(Date.now());
    }
  });

  it('formatDateToString says "Today at" for later today and the weekday for next week', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 8, 0) });
    expect(OrderUtil.formatDateToString(new Date(2024, 0, 5, 18, 30))).toBe('Today at 06:30 pm');
    // 12 January 2024 is a Friday like the frozen 5 January, so "Today at" must depend on the
    // whole date and not on the weekday.
    expect(OrderUtil.formatDateToString(new Date(2024, 0, 12, 9, 5))).toBe('Friday at 09:05 am');
    expect(OrderUtil.formatDateToString(new Date(), '2024 01 06', '07:45 pm')).toBe(
      'Saturday at 07:45 pm',
    );
  });
});

describe('OrderUtil mapping', () => {
  // A plain object inherits "constructor", so a bare lookup in the handoff table would return a
  // function; the own-property check sends it to INSTORE.
  it.each([
    ['pickup', OrderingType.PICKUP],
    ['delivery', OrderingType.DELIVERY],
    ['curbside', OrderingType.CURBSIDE],
    ['instore', OrderingType.INSTORE],
    ['drivethru', OrderingType.INSTORE],
    ['dinein', OrderingType.INSTORE],
    ['constructor', OrderingType.INSTORE],
    [undefined, OrderingType.INSTORE],
  ])('formatOrderingType(%p) = %p', (handoff, expected) => {
    expect(OrderUtil.formatOrderingType(handoff)).toBe(expected);
  });

  // Each kept option adds ", " and the last two characters are cut at the end, so "2x Extra Sauce,
  // Lemon, " loses its tail. Names are trimmed and lowercased only for matching, which is why
  // "Custom Message " keeps its space before the colon.
  it.each([
    [
      [{ name: 'Add' }, { name: 'Extra Sauce', quantity: 2 }, { name: 'Lemon' }],
      '2x Extra Sauce, Lemon',
    ],
    [[], ''],
    [[{ name: ' Remove ' }, { name: 'Customize' }], ''],
    [[{ name: 'Custom Message ', custom: [{ value: 'Happy day' }] }], 'Custom Message : Happy day'],
  ])('findSelections(%j) = %p', (choices, expected) => {
    expect(OrderUtil.findSelections(choices)).toBe(expected);
  });

  it('getImageFromImageMap looks up the first product id as carried', () => {
    const map = { '9': { image: 'a.png' } };
    expect(OrderUtil.getImageFromImageMap([{ product_id: '9' }, { product_id: 'x' }], map)).toBe(
      'a.png',
    );
    expect(OrderUtil.getImageFromImageMap([{ product_id: 'toString' }], map)).toBe('');
    expect(OrderUtil.getImageFromImageMap([], map)).toBe('');
    expect(OrderUtil.getImageFromImageMap(undefined, map)).toBe('');
  });

  // Without a base the joined text is "undefined/p/1.png", and the word is then taken out. Only
  // the "mobile-app" picture is read, so a default one gives an empty text.
  it.each([
    [{ 'mobile-app': { url: '/p/1.png' } }, 'https://img.test', 'https://img.test/p/1.png'],
    [{ 'mobile-app': { url: '/p/1.png' } }, undefined, '/p/1.png'],
    [{ default: { url: '/p/1.png' } }, 'https://img.test', ''],
    [undefined, 'https://img.test', ''],
  ])('getProductImage(%j, %p) = %p', (images, base, expected) => {
    expect(OrderUtil.getProductImage(images, base)).toBe(expected);
  });
});

describe('product image cache', () => {
  it('stores, reads, overwrites and keys images by product id and by name', async () => {
    await OrderStorageService.setProduct({ id: '9', image: 'old.png' });
    await OrderStorageService.setProduct({ id: '9', image: 'fish.png' });
    await OrderStorageService.setProduct({ id: '12', image: 'chips.png' });
    await expect(OrderStorageService.getProduct('9')).resolves.toEqual({ image: 'fish.png' });

    // Ids are numbers here while the pictures were stored under text ids; both become the same key
    // text. Product 77 has no entry, and its rejection is swallowed for that product alone, so it
    // is absent from both maps.
    const order = {
      products: [
        { product_id: 9, name: 'Fish Plate' },
        { product_id: 12, name: 'Chips' },
        { product_id: 77, name: 'Uncached' },
      ],
    };
    await expect(OrderUtil.getSku(order)).resolves.toEqual({
      '9': { image: 'fish.png' },
      '12': { image: 'chips.png' },
    });
    await expect(OrderUtil.getImagesByNames(order)).resolves.toEqual({
      'Fish Plate': { image: 'fish.png', id: 'Fish Plate' },
      Chips: { image: 'chips.png', id: 'Chips' },
    });
  });

  it('getSku of an uncached or broken entry gives no picture; no products list rejects', async () => {
    await AsyncStorage.setItem(`${PRODUCT_IMAGE_KEY_PREFIX}5`, 'not json');
    await expect(
      OrderUtil.getSku({ products: [{ product_id: 5 }, { product_id: 6 }] }),
    ).resolves.toEqual({});
    // The check sits inside an async function, so the caller gets a rejected promise rather than a
    // thrown error.
    await expect(OrderUtil.getSku({})).rejects.toBeInstanceOf(Error);
  });

  it('getProduct rejects without a reason for a missing, broken or failing entry', async () => {
    await expect(OrderStorageService.getProduct('never')).rejects.toBeUndefined();
    await AsyncStorage.setItem(`${PRODUCT_IMAGE_KEY_PREFIX}b`, '{broken');
    await expect(OrderStorageService.getProduct('b')).rejects.toBeUndefined();
    // The read before this one removed the broken entry; failing getItem once covers the separate
    // path where the store itself fails.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(OrderStorageService.getProduct('b')).rejects.toBeUndefined();
  });

  it('does not answer for other owners\u2019 keys that look like product ids', async () => {
    // The value has the shape of a valid entry, so only the key prefix keeps it from being
    // returned as a picture.
    await AsyncStorage.setItem('basketID', JSON.stringify({ image: 'x' }));
    await expect(OrderStorageService.getProduct('basketID')).rejects.toBeUndefined();
  });

  it('clear removes only its own entries', async () => {
    await AsyncStorage.multiSet([
      ['root', '{"account":"{}"}'],
      ['basketID', 'c1'],
      ['fcmToken', 'push'],
      ['hasDeniedLocationPermission', 'true'],
      ['42', 'someone else'],
    ]);
    // This entry's key is prefixed, so it lives beside the foreign "42" above; clear must take the
    // one and leave the other.
    await OrderStorageService.setProduct({ id: '42', image: 'a.png' });
    await expect(OrderStorageService.clear()).resolves.toBe(true);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      ['42', 'basketID', 'fcmToken', 'hasDeniedLocationPermission', 'root'].sort(),
    );
    await expect(OrderStorageService.getProduct('42')).rejects.toBeUndefined();
  });

  it('clear and setProduct pass on storage failures', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    await expect(OrderStorageService.clear()).rejects.toThrow('disk');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(OrderStorageService.setProduct({ id: 1, image: 'a' })).rejects.toThrow('full');
  });

  it('getInstance gives one shared instance', () => {
    expect(OrderStorageService.getInstance()).toBe(OrderStorageService.getInstance());
  });
});
