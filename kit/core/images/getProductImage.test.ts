/*
 * Runs a table of lookups in which '' means there is no map to search and undefined means the map
 * has no such key.
 */
import { getProductImage } from './getProductImage';

describe('getProductImage', () => {
  const images = {
    'Fish Basket': { image: 'https://img/fish.png', id: 'Fish Basket' },
    '42': { image: 'https://img/42.png' },
  };

  it.each([
    ['an absent map', undefined, 'Fish Basket', ''],
    ['an empty map', {}, 'Fish Basket', ''],
    ['a stored name', images, 'Fish Basket', 'https://img/fish.png'],
    ['a number key, stored under its text form', images, 42, 'https://img/42.png'],
    ['a name that was never stored', images, 'Shrimp', undefined],
    ['an absent key', images, undefined, undefined],
    ['a name of an object built-in', images, 'constructor', undefined],
  ])('%s', (_label, map, key, expected) => {
    // toBe keeps '' and undefined apart, so swapping the two answers would fail.
    expect(getProductImage(map, key)).toBe(expected);
  });
});
