/*
 * Checks how a store's offset becomes minutes, and how its wall clock and its "HH:mm" times follow
 * from one fixed instant.
 */
import { atClockOn, storeLocalNow, storeOffsetMinutes } from './storeLocalClock';

describe('storeOffsetMinutes', () => {
  // Magnitudes below 16 are hours, so 15.9 gives 954, while 16 is already minutes. Zero means no
  // offset, as a number or as text.
  it.each([
    [-5, -300],
    [5.5, 330],
    ['-4', -240],
    [15.9, 954],
    [-15.9, -954],
    [16, 16],
    [-300, -300],
    [330, 330],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['east', undefined],
  ])('reads %p as %p minutes', (offset, minutes) => {
    expect(storeOffsetMinutes(offset)).toBe(minutes);
  });
});

describe('the store’s wall clock', () => {
  // Months count from 0, so this is 8 January, 02:30 UTC; five hours back lands on the 7th, which
  // also tests the change of day.
  const INSTANT = Date.UTC(2026, 0, 8, 2, 30);

  it.each([
    [-5, '2026-01-07 21:30'],
    [-300, '2026-01-07 21:30'],
    [5.5, '2026-01-08 08:00'],
  ])('at offset %p reads %s whatever the device’s zone', (offset, wall) => {
    expect(storeLocalNow(offset, INSTANT)?.format('YYYY-MM-DD HH:mm')).toBe(wall);
  });

  it('is nothing for a store without an offset', () => {
    expect(storeLocalNow(0, INSTANT)).toBeUndefined();
  });

  // '24:00' is accepted as the following midnight; anything later is refused, and so is a PM
  // suffix.
  it.each([
    ['22:00', '2026-01-07 22:00'],
    ['6:05', '2026-01-07 06:05'],
    ['24:00', '2026-01-08 00:00'],
    ['25:00', undefined],
    ['24:30', undefined],
    ['10:00 PM', undefined],
    [undefined, undefined],
  ])('puts %p on the store’s day', (clock, wall) => {
    const now = storeLocalNow(-5, INSTANT)!;
    expect(atClockOn(now, clock)?.format('YYYY-MM-DD HH:mm')).toBe(wall);
  });
});
