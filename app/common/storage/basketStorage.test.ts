/*
 * Exercises the stored cart id and the start-up pass against the AsyncStorage mock. Reading and
 * saving an id must never reject, while storageClear must pass a storage failure on. The store is
 * emptied before each test, so a key found later was written by that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  BASKET_ID_KEY,
  DENIED_LOCATION_KEY,
  getBasketLostID,
  saveBasketID,
  storageClear,
} from './basketStorage';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('basket id storage', () => {
  it('gives back a saved id, and nothing once the empty text was saved', async () => {
    await saveBasketID('cart-9');
    await expect(getBasketLostID()).resolves.toBe('cart-9');
    await saveBasketID('');
    await expect(getBasketLostID()).resolves.toBeUndefined();
    await expect(AsyncStorage.getAllKeys()).resolves.not.toContain(BASKET_ID_KEY);
  });

  // Each value breaks the id pattern in its own way: a path step, a query, JSON punctuation, and
  // 129 characters where 128 is the limit. Reading must also delete the value, not merely hide it.
  it.each(['../members', 'c-1?x=1', '{"id":1}', 'x'.repeat(129)])(
    'forgets a stored cart id %p that is no cart id',
    async (stored) => {
      await AsyncStorage.setItem(BASKET_ID_KEY, stored);
      await expect(getBasketLostID()).resolves.toBeUndefined();
      await expect(AsyncStorage.getAllKeys()).resolves.not.toContain(BASKET_ID_KEY);
    },
  );

  it('ignores a failing device store', async () => {
    // Both calls fail once. Resolving to undefined shows that the save swallowed its error and the
    // read turned its own into "nothing kept".
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(saveBasketID('cart-1')).resolves.toBeUndefined();
    await expect(getBasketLostID()).resolves.toBeUndefined();
  });

  // In the last row 'false' is not written back, yet it survives because the pass doesn't delete
  // that key.
  it.each([
    ['both keys absent', {}, {}],
    [
      'both keys present',
      { [DENIED_LOCATION_KEY]: 'true', [BASKET_ID_KEY]: 'cart-3' },
      { [DENIED_LOCATION_KEY]: 'true', [BASKET_ID_KEY]: 'cart-3' },
    ],
    [
      'a refusal other than "true"',
      { [DENIED_LOCATION_KEY]: 'false' },
      { [DENIED_LOCATION_KEY]: 'false' },
    ],
  ])('storageClear with %s keeps every key as it was', async (_case, before, after) => {
    // The two extra entries stand for keys the pass doesn't know about and must leave alone.
    await AsyncStorage.multiSet([
      ...Object.entries(before),
      ['root', '{"account":"…"}'],
      ['fcmToken', 't'],
    ]);
    await storageClear();
    // Reads back every key, so a lost entry and an unexpected new one both fail the comparison.
    const keys = await AsyncStorage.getAllKeys();
    const stored = Object.fromEntries(await AsyncStorage.multiGet(keys));
    expect(stored).toEqual({ ...after, root: '{"account":"…"}', fcmToken: 't' });
  });

  it('passes a failing device store to the caller of storageClear', async () => {
    // The single rejection hits the first of two parallel reads, which is enough to reject the
    // whole pass.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(storageClear()).rejects.toThrow('locked');
  });
});
