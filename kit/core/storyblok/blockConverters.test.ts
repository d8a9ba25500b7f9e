/*
 * Checks that cmsInteger reads the leading digits of its input and yields NaN when there are none.
 */
import { cmsInteger } from './blockConverters';

describe('cmsInteger', () => {
  it.each<[unknown, number]>([
    ['3', 3],
    [3, 3],
    ['-1', -1],
    ['12abc', 12],
    ['4.9', 4],
    ['abc', NaN],
    ['', NaN],
    [undefined, NaN],
    [null, NaN],
  ])('reads %p as %p', (value, expected) => {
    expect(cmsInteger(value)).toEqual(expected);
  });
});
