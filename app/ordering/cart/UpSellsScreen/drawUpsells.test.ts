/*
 * Checks the random draw of upsell entries and the removal of products already offered. A seeded
 * generator replaces Math.random, so a failing run can be repeated exactly, and the draws are
 * repeated to test properties that hold whichever entries come up.
 */
import { drawUpsellIndexes, notAlreadyOffered } from './drawUpsells';

/** A repeatable uniform source (a small linear congruential generator). */
function seeded(seed: number) {
  let state = seed;
  return () => {
    // The remainder keeps the state below 4294967296, so the result lies from 0 up to but not
    // including 1, as with Math.random. Seed 1 gives 1015568748, or about 0.236.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

describe('drawUpsellIndexes', () => {
  it('takes the only entry of a list of one, and nothing of an empty list', () => {
    expect(drawUpsellIndexes(1, seeded(1))).toEqual([0]);
    expect(drawUpsellIndexes(0, seeded(1))).toEqual([]);
  });

  it('always takes both entries of a list of two, in either order', () => {
    const random = seeded(7);
    for (let i = 0; i < 50; i += 1) {
      // Sorting removes the order of the draw, which may be either way round.
      expect([...drawUpsellIndexes(2, random)].sort()).toEqual([0, 1]);
    }
  });

  it('draws two different entries from the whole of a longer list, the fifth included', () => {
    const random = seeded(42);
    const seen = new Set<number>();
    for (let i = 0; i < 200; i += 1) {
      const [a, b] = drawUpsellIndexes(5, random);
      expect(a).not.toBe(b);
      expect(Math.max(a, b)).toBeLessThan(5);
      seen.add(a).add(b);
    }
    // Every index must turn up within the 200 draws, so a draw that left out the last entry would
    // fail here.
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('notAlreadyOffered', () => {
  const cart = [
    { id: 33001, product_id: 33001, name: 'Hushpuppies' },
    { id: 34101, product_id: 34101, name: 'Key Lime Pie' },
    { id: 35101, product_id: 35101, name: 'Sweet Tea' },
  ];
  // The cart holds numeric ids and the first case text ones, so keys must be compared as text. The
  // second case has no product_id and falls back to id.
  it.each([
    [
      'the content cards name two of them, as text',
      [{ product_id: '33001' }, { product_id: '34101' }],
      ['Sweet Tea'],
    ],
    ['a content card known by its id only', [{ id: 35101 }], ['Hushpuppies', 'Key Lime Pie']],
    ['no content cards', [], ['Hushpuppies', 'Key Lime Pie', 'Sweet Tea']],
  ])('keeps each product once when %s', (_case, offered, kept) => {
    expect(notAlreadyOffered(cart, offered).map((product) => product.name)).toEqual(kept);
  });
});
