/*
 * Checks how promotion product ids given as text or as a list are matched against cart lines, and
 * that at most one line carries the discount mark.
 */
import { cartMatchesPromotion, markDiscountedLine } from './promotionMatch';

const lines = (...ids: number[]) =>
  ids.map((product_id, index) => ({ id: `l${index}`, product_id }));
const marks = (list: { discount: boolean }[]) => list.map((line) => line.discount);

describe('markDiscountedLine', () => {
  // Ids must be compared whole: a plain substring search in "12, 345" would also hit products 1
  // and 34. In the second case both 7 and 12 are candidates, and cart order decides.
  it.each([
    [
      'ids "12, 345" mark only the line of 12',
      lines(1, 12, 34),
      undefined,
      '12, 345',
      [false, true, false],
    ],
    [
      'two required lines: only the first in cart order',
      lines(7, 12, 7),
      '7',
      '12',
      [true, false, false],
    ],
    ['the stored offer’s list counts too', lines(1, 9), ['9'], undefined, [false, true]],
    ['no ids mark nothing', lines(1, 2), undefined, '', [false, false]],
  ])('%s', (_case, cart, offerIds, promotionIds, expected) => {
    expect(marks(markDiscountedLine(cart, offerIds, promotionIds))).toEqual(expected);
  });
});

describe('cartMatchesPromotion', () => {
  it('matches a line among the comma-separated ids, trimmed', () => {
    // The text splits into 33001 and 31101 once the spaces are trimmed, and the second entry
    // matches the cart.
    expect(cartMatchesPromotion(lines(5, 31101), ' 33001 ,31101')).toBe(true);
    expect(cartMatchesPromotion(lines(5), '33001')).toBe(false);
    expect(cartMatchesPromotion(undefined, '33001')).toBe(false);
  });
});
