/*
 * Feeds the till-style tip entry one edit at a time and checks the text it gives back.
 */
import { nextCustomTipText } from './customTipEntry';

describe('nextCustomTipText', () => {
  // Typing 5 after 12.34 makes the digits 12345, or 123.45, which is over the default cap and so
  // reads 100.00.
  it.each([
    ['', '1', '0.01'],
    ['0.01', '0.012', '0.12'],
    ['0.12', '0.123', '1.23'],
    ['1.23', '1.234', '12.34'],
    ['12.34', '12.345', '100.00'],
    ['99.99', '99.999', '100.00'],
    ['10.00', '10.000', '100.00'],
    ['', 'a1', '0.01'],
    ['', '0', '0.00'],
    ['12.34', '12.3', ''],
    ['100.00', '', ''],
  ])('%j typed to %j reads %j', (current, typed, expected) => {
    expect(nextCustomTipText(current, typed)).toBe(expected);
  });

  it.each([
    ['50.00 for a cap of 50', '600.0', 50, '50.00'],
    ['the amount under a cap of 50', '4.999', 50, '49.99'],
    ['0.00 for a first non-digit', '$', 50, '0.00'],
  ])('gives %s', (_case, typed, cap, expected) => {
    // One character shorter than `typed`, so the call counts as typing and not as a deletion.
    const current = typed.slice(0, -1);
    expect(nextCustomTipText(current, typed, cap)).toBe(expected);
  });

  it('never yields more than 6 characters', () => {
    let text = '';
    // The text runs 0.09, 0.98, 9.87, 98.76, then stays at 100.00.
    for (const digit of '987654321') {
      text = nextCustomTipText(text, `${text}${digit}`);
      expect(text.length).toBeLessThanOrEqual(6);
    }
  });
});
