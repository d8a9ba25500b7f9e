/*
 * Checks the small helpers against fixed inputs: great-circle distances, text handling, dates in
 * the device's zone and the shared emitter. The blocks call the statics directly, and only the
 * current-date test replaces the clock.
 */
import { DateService } from './DateService';
import { KitEventHandler } from './KitEventHandler';
import { NavigationService } from './NavigationService';
import { StringService } from './StringService';
import { StringUtil } from './StringUtil';

describe('NavigationService.getDistanceFromTwoPoints', () => {
  // One degree along the equator is 6371 * π / 180, about 111.19 km; dividing by 1.60934 gives
  // 69.09 miles.
  it.each([
    [[10, 20], [10, 20], true, 0],
    [[0, 0], [0, 1], false, 111.19],
    [[0, 0], [0, 1], true, 69.09],
  ] as const)('%j -> %j (miles %p) is about %p', (from, to, miles, expected) => {
    // Spreading copies the readonly tuples that `as const` makes, which the mutable LatLng
    // parameters would not accept. The precision of 1 allows a difference below 0.05.
    expect(NavigationService.getDistanceFromTwoPoints([...from], [...to], miles)).toBeCloseTo(
      expected,
      1,
    );
  });

  it('defaults to miles', () => {
    expect(NavigationService.getDistanceFromTwoPoints([0, 0], [0, 1])).toBeCloseTo(69.09, 1);
  });
});

describe('StringUtil', () => {
  // Replacing by a string removes the first match only, so 'A-PICKUP-PICKUP' keeps one marker. The
  // spaced marker goes together with its trailing blank, which leaves a single space in 'FISH
  // ONLY'.
  it.each([
    ['Fish Basket-PICKUP', 'FISH BASKET'],
    ['FISH - PICKUP ONLY', 'FISH ONLY'],
    ['', ''],
    [undefined, ''],
    ['A-PICKUP-PICKUP', 'A-PICKUP'],
  ])('filterPickup(%p) = %p', (name, expected) => {
    expect(StringUtil.filterPickup(name)).toBe(expected);
  });

  // The double space splits into an empty word, which is passed through and joined back, so the
  // spacing survives.
  it.each([
    ['CRAB  CAKES', 'Crab  Cakes'],
    ['shrimp basket', 'Shrimp Basket'],
    ['', ''],
  ])('toCamelCase(%p) = %p', (text, expected) => {
    expect(StringUtil.toCamelCase(text)).toBe(expected);
  });

  it.each([
    ['pickup', 'Instore'],
    ['drivethru', 'Drive Thru'],
    ['delivery', undefined],
  ])('labelHandoffMode(%p) = %p', (mode, expected) => {
    expect(StringUtil.labelHandoffMode(mode)).toBe(expected);
  });

  it('capitalize only touches the first character', () => {
    // The remaining letters stay as given, unlike in toCamelCase, which lower-cases the text
    // first.
    expect(StringUtil.capitalize('hELLO')).toBe('HELLO');
  });
});

describe('StringService', () => {
  // A lone blank counts as text, because isEmpty does not trim.
  it.each([
    [undefined, true],
    ['', true],
    [' ', false],
  ])('isEmpty(%p) = %p', (text, expected) => {
    expect(StringService.isEmpty(text)).toBe(expected);
  });

  it('contains is case-sensitive and formatAddress keeps spaces', () => {
    expect(StringService.contains('Network Error', 'network')).toBe(false);
    expect(StringService.formatAddress('1 Main St, Tampa, FL')).toEqual([
      '1 Main St',
      ' Tampa',
      ' FL',
    ]);
    expect(StringService.matches('abc123', /\d+/)).toBe(true);
  });
});

describe('DateService', () => {
  it('formatDate reads "YYYYMMDD HH:mm" as local time', () => {
    const date = DateService.formatDate({ time: { ready: '20241217 14:05' } });
    // getMonth counts from 0, so the written month 12 comes back as 11.
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]).toEqual([2024, 11, 17, 14, 5]);
  });

  it('formats the current date', () => {
    // The moment is built from local parts, so the expected dates hold in any time zone.
    jest.useFakeTimers({ now: new Date(2024, 11, 17, 9, 30, 15, 500) });
    expect(DateService.getCurrentDate()).toBe('Tue Dec 17 2024');
    expect(DateService.getDate()).toBe('20241217');
    // Seconds are rounded down, so the clock's 500 ms are left over; rounding to the nearest
    // second would give -500.
    expect(DateService.getTimestampMilliseconds() - DateService.getTimestampSeconds() * 1000).toBe(
      500,
    );
  });
});

describe('KitEventHandler', () => {
  it('keeps one emitter for the run', () => {
    const listener = jest.fn();
    KitEventHandler.getEmitter().on('headerBackPressed', listener);
    // The listener hears this only if the second getEmitter call returns the emitter it was added
    // to.
    KitEventHandler.getEmitter().emit('headerBackPressed', { a: 1 });
    expect(listener).toHaveBeenCalledWith({ a: 1 });
    expect(KitEventHandler.getEmitter()).toBe(KitEventHandler.getEmitter());
  });
});
