/*
 * Pins the digit rules by table: only a leading 1 is dropped from eleven digits, so 45045550100
 * keeps its first ten and gives 450-455-5010, while nine digits come back with their punctuation
 * untouched.
 */
import { formatPhone999Mask } from './formatPhone999Mask';

describe('formatPhone999Mask', () => {
  it.each([
    ['ten digits', '5045550100', '504-555-0100'],
    ['punctuation', '(504) 555-0100', '504-555-0100'],
    ['a US country code', '+1 (504) 555-0100', '504-555-0100'],
    ['eleven digits led by 1 without a plus', '15045550100', '504-555-0100'],
    ['eleven digits led by another digit', '45045550100', '450-455-5010'],
    ['twelve digits', '504555010099', '504-555-0100'],
    ['nine digits, kept as given', '(504) 555-010', '(504) 555-010'],
    ['the empty text', '', ''],
    ['nothing', undefined, ''],
  ])('%s', (_label, phone, expected) => {
    expect(formatPhone999Mask(phone)).toBe(expected);
  });
});
