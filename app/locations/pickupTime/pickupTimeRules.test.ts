/*
 * Checks how pickup times are parsed, moved into a store's hours, locked per menu and labelled.
 * The current time is passed in as an argument wherever it matters, so results do not depend on
 * when the tests run. Most store cases use a fixed Monday with hours from 10:30 to 22:00. The lock
 * lives in a store shared by the whole module, so it is cleared before each test.
 */
import dayjs from 'dayjs';

import type { IOrder } from '@kit/data/order/types';
import {
  formatPickupTimeLabel,
  formatPickupTimeLong,
  getLocationHoursForDate,
  getLockedPickupDisplayTime,
  getPickupDisplayRawTime,
  getPickupRawTime,
  getResolvedPickupDisplayTime,
  lockPickupTimeFromOrder,
  parsePickupTime,
  resolvePickupReadyTime,
} from './pickupTimeRules';
import { useSelectedPickupTime } from './useSelectedPickupTime';

/** Monday 5 January 2026 in a store five hours behind UTC. */
const storeAt = (hours: object[], utcoffset: unknown = -5) => ({ hours, utcoffset }) as never;
const monday = { day: 'mon', date: '20260105', open: '10:30', close: '22:00' };
const store = storeAt([monday, { day: 'tue', date: '20260106', open: '10:30', close: '22:00' }]);
/** A UTC instant from the store's wall clock on 5 January. */
const storeClock = (hour: number, minute = 0) => Date.UTC(2026, 0, 5, hour + 5, minute);

/**
 * At 8:00 the store is still closed, so the first pickup time is 10:30 plus the 15-minute buffer,
 * 10:45.
 */
const BEFORE_OPENING = storeClock(8);
/**
 * At 12:00 the store is open and the buffer no longer applies to that day.
 */
const OPEN = storeClock(12);

// Without this, a lock set by one test would decide the time shown in the next.
beforeEach(() => useSelectedPickupTime.getState().clearLockedPickupTime());

describe('parsePickupTime', () => {
  it.each([
    ['20260105 9:05', '2026-01-05 09:05'],
    ['20260105 09:05', '2026-01-05 09:05'],
    ['2026-01-05 9:05', '2026-01-05 09:05'],
    ['2026-01-05 09:05', '2026-01-05 09:05'],
  ])('reads %s', (text, expected) => {
    expect(parsePickupTime(text)?.format('YYYY-MM-DD HH:mm')).toBe(expected);
  });

  // Parsing is strict: the text must match one of the four forms exactly, surrounding blanks and
  // trailing seconds included.
  it.each([
    ['a one-digit minute', '20260105 09:5'],
    ['trailing seconds', '20260105 09:05:00'],
    ['a date alone', '20260105'],
    ['a text around it', ' 20260105 09:05'],
    ['a month that does not exist', '20261305 09:05'],
    ['an ISO instant', '2026-01-05T09:05:00Z'],
    ['the empty text', ''],
    ['nothing', undefined],
  ])('refuses %s', (_label, text) => {
    // One refusal shows in three ways: null from the parser, "ASAP" in the short label and an em
    // dash in the long form.
    expect(parsePickupTime(text)).toBeNull();
    expect(formatPickupTimeLabel(text).label).toBe('ASAP');
    expect(formatPickupTimeLong(text)).toBe('\u2014');
  });
});

describe('resolvePickupReadyTime', () => {
  // A closing at 01:00 is not later than the opening at 11:00, so it belongs to the next day.
  const lateNight = storeAt([{ date: '20260105', open: '11:00', close: '01:00' }]);
  // The buffer crosses midnight here: 23:50 plus 15 minutes reads 00:05, while the result keeps
  // the date of the opening.
  const nearMidnight = storeAt([{ date: '20260105', open: '23:50', close: '23:59' }]);

  // The clock and the requested date both matter. With the store open on 5 January, 09:00 on the
  // 6th still lies before that day's opening and becomes 10:45, whereas 09:15 on the 5th becomes
  // 10:30 without the buffer. Where the offset, the hours or a closing is missing, or the time is
  // unreadable, the text comes back unchanged.
  it.each([
    ['before opening, an earlier time', '20260105 09:00', store, BEFORE_OPENING, '20260105 10:45'],
    ['before opening, a later time', '20260105 13:10', store, BEFORE_OPENING, '20260105 13:10'],
    ['before opening, a dashed form', '2026-01-05 9:00', store, BEFORE_OPENING, '20260105 10:45'],
    ['a later date', '20260106 09:00', store, OPEN, '20260106 10:45'],
    ['in the window', '20260105 12:40', store, OPEN, '20260105 12:40'],
    ['on the opening', '20260105 10:30', store, OPEN, '20260105 10:30'],
    ['on the closing', '20260105 22:00', store, OPEN, '20260105 22:00'],
    ['open, a time before the window', '20260105 09:15', store, OPEN, '20260105 10:30'],
    ['after closing', '20260105 22:30', store, OPEN, '20260105 22:30'],
    ['closing after midnight, late evening', '20260105 23:30', lateNight, OPEN, '20260105 23:30'],
    ['opening near midnight', '20260105 20:00', nearMidnight, OPEN, '20260105 00:05'],
    ['no offset', '20260105 09:00', storeAt([monday], null), BEFORE_OPENING, '20260105 09:00'],
    ['no hours', '20260105 09:00', storeAt([]), BEFORE_OPENING, '20260105 09:00'],
    [
      'an entry without closing',
      '20260105 09:00',
      storeAt([{ date: '20260105', open: '10:30' }]),
      BEFORE_OPENING,
      '20260105 09:00',
    ],
    ['no store', '20260105 09:00', undefined, BEFORE_OPENING, '20260105 09:00'],
    ['an unreadable time', 'soon', store, BEFORE_OPENING, 'soon'],
  ])('%s', (_label, time, where, now, expected) => {
    expect(resolvePickupReadyTime(time, where, now)).toBe(expected);
  });

  it('gives nothing for an empty time', () => {
    expect(resolvePickupReadyTime('', store, OPEN)).toBeUndefined();
  });

  it.each([
    ['hours', -5],
    ['minutes', -300],
    ['hours as text', '-5'],
  ])('reads an offset in %s', (_label, offset) => {
    // Values of 16 or more, ignoring the sign, are taken as minutes, so -300 equals -5 hours.
    // Reading -5 as minutes would put the store's clock at 14:55, past opening, and give 10:30
    // instead.
    const early = storeAt([monday], offset);
    // 10:00 store-local is before the 10:30 opening only with the right offset.
    expect(resolvePickupReadyTime('20260105 09:00', early, storeClock(10))).toBe('20260105 10:45');
  });

  it('uses the store’s first entry when its date is missing', () => {
    // toBe compares identity, so the very entry from the list must come back, not a copy.
    expect(getLocationHoursForDate(store, '20260110')).toBe(
      (store as { hours: object[] }).hours[0],
    );
    expect(getLocationHoursForDate(storeAt([]), '20260105')).toBeUndefined();
  });
});

describe('the lock', () => {
  // By default this cart passes the conditions for locking: a menu id, an earliest time, and
  // neither delivery nor scheduled. The extra fields are spread last so that a case can override
  // one of them.
  const pickupCart = (menuId: unknown, earliest = '20260105 12:00', extra: object = {}) =>
    ({
      id: 'c1',
      menuId,
      handoff: 'pickup',
      time: { earliest, ready: '20260105 12:30' },
      ...extra,
    }) as IOrder;

  it('keeps a lock for the same menu unless forced, and replaces one for another menu', () => {
    lockPickupTimeFromOrder(pickupCart(12, '20260105 11:00'));
    // Menu ids are compared as strings, so '12' meets the lock made for 12 and the first time,
    // 11:00, stays.
    lockPickupTimeFromOrder(pickupCart('12', '20260105 11:20'));
    expect(useSelectedPickupTime.getState()).toMatchObject({
      lockedMenuId: '12',
      lockedEarliest: '20260105 11:00',
    });

    lockPickupTimeFromOrder(pickupCart('12', '20260105 11:20'), { force: true });
    expect(useSelectedPickupTime.getState().lockedEarliest).toBe('20260105 11:20');

    // Another menu takes over the lock without force, since only one lock is held at a time.
    lockPickupTimeFromOrder(pickupCart(40, '20260105 13:00'));
    expect(useSelectedPickupTime.getState()).toMatchObject({
      lockedMenuId: '40',
      lockedEarliest: '20260105 13:00',
    });
  });

  // The scheduled mode is recognised in any letter case, here 'OrderAhead'. The empty earliest
  // time counts as missing; the ready time is not locked in its place.
  it.each([
    ['a delivery cart', pickupCart(12, '20260105 12:00', { handoff: 'delivery' })],
    [
      'a scheduled cart',
      pickupCart(12, '20260105 12:00', {
        time: { mode: 'OrderAhead', earliest: '20260105 12:00' },
      }),
    ],
    ['a cart without menu', pickupCart(undefined)],
    ['a cart without earliest time', pickupCart(12, '')],
  ])('ignores %s', (_label, cart) => {
    lockPickupTimeFromOrder(cart);
    expect(useSelectedPickupTime.getState().lockedMenuId).toBeNull();
  });

  it('wins over the cart’s earliest time for menu 12 against "12"', () => {
    // 12:15 is still ahead of the store's 12:00, so the lock is live and wins over the cart's
    // 13:00.
    useSelectedPickupTime.getState().lockPickupTime('12', '20260105 12:15');
    const cart = pickupCart(12, '20260105 13:00');
    expect(getPickupDisplayRawTime(cart)).toBe('20260105 12:15');
    expect(getResolvedPickupDisplayTime(cart, store, OPEN)).toBe('20260105 12:15');
    expect(getLockedPickupDisplayTime(12, store, OPEN)).toBe('20260105 12:15');
    expect(getLockedPickupDisplayTime('13', store, OPEN)).toBeUndefined();
  });

  it('counts as no lock once its time has passed in the store’s clock', () => {
    useSelectedPickupTime.getState().lockPickupTime('12', '20260105 11:00');
    const cart = pickupCart(12, '20260105 12:20');
    // 11:00 lies behind the store's 12:00, so the lock is ignored and the cart's own 12:20 is
    // used. The stored lock is not cleared by this, as the raw reading below still returns it.
    expect(getLockedPickupDisplayTime(12, store, OPEN)).toBeUndefined();
    expect(getResolvedPickupDisplayTime(cart, store, OPEN)).toBe('20260105 12:20');
    // Without a store there is no clock to judge it by.
    expect(getPickupDisplayRawTime(cart)).toBe('20260105 11:00');
  });
});

describe('the time shown for a cart', () => {
  // The clock stands at 8:00, before opening. Scheduled times are shown as chosen, even 23:45 or
  // 09:00, while other times go through the hours: 09:00 moves to 10:45, and 11:00 is already
  // later and stays.
  it.each([
    ['no cart', undefined, undefined],
    ['a delivery cart', { handoff: 'delivery', time: { earliest: '20260105 12:00' } }, undefined],
    [
      'a scheduled cart outside the hours',
      { time: { mode: 'orderahead', wanted: '20260105 23:45', earliest: '20260105 12:00' } },
      '20260105 23:45',
    ],
    [
      'a scheduled cart without wanted time',
      { time: { mode: 'orderahead', ready: '20260105 09:00' } },
      '20260105 09:00',
    ],
    [
      'the earliest time, moved into the hours',
      { menuId: 5, time: { earliest: '20260105 09:00' } },
      '20260105 10:45',
    ],
    [
      'the ready time without earliest',
      { menuId: 5, time: { ready: '20260105 11:00' } },
      '20260105 11:00',
    ],
  ])('%s', (_label, cart, expected) => {
    expect(getResolvedPickupDisplayTime(cart as IOrder | undefined, store, BEFORE_OPENING)).toBe(
      expected,
    );
  });

  it('reads a given lock only for the cart’s menu', () => {
    // The lock is given as arguments here, so the shared store plays no part. Menu '7' matches 7
    // but not 8, and a null time means no lock.
    const cart = { menuId: '7', time: { earliest: '20260105 12:00' } } as IOrder;
    expect(getPickupRawTime(cart, '20260105 11:00', 7)).toBe('20260105 11:00');
    expect(getPickupRawTime(cart, '20260105 11:00', 8)).toBe('20260105 12:00');
    expect(getPickupRawTime(cart, null, 7)).toBe('20260105 12:00');
  });
});

describe('labels', () => {
  // Noon is built in the device's zone because "Today" is decided by comparing calendar days
  // there; a UTC instant could fall on another day.
  const noon = dayjs('2026-01-05 12:00', 'YYYY-MM-DD HH:mm').valueOf();

  it.each([
    ['20260105 9:05', 'Today 9:05 AM'],
    ['20260105 21:40', 'Today 9:40 PM'],
    ['20260106 09:05', 'Jan 6 9:05 AM'],
  ])('labels %s as %s', (time, label) => {
    expect(formatPickupTimeLabel(time, noon)).toEqual({ prefix: 'Next Available:', label });
  });

  it('writes the long form with the weekday', () => {
    expect(formatPickupTimeLong('20260109 11:45')).toBe('Friday 11:45 AM');
  });
});
