/*
 * Checks that dial addresses keep only digits and a leading plus, and that text without digits
 * gives none.
 */
import { telUrl } from './telUrl';

describe('telUrl', () => {
  it.each([
    ['(504) 555-0100', 'tel:5045550100'],
    ['+1 504.555.0100', 'tel:+15045550100'],
    [5045550100, 'tel:5045550100'],
    ['ext', undefined],
    [undefined, undefined],
  ])('%p dials %p', (phone, expected) => {
    expect(telUrl(phone)).toBe(expected);
  });
});
