/*
 * Checks the helpers behind the week card: the status label, the header's time, the index of
 * today's record and the seven rows. The status cases fall into two groups by the clock that
 * decides. With an offset the moment comes from `storeAt`, on the store's clock; without one it
 * comes from `deviceAt`, on the machine's. Status and index cases pass their moment in, so they do
 * not depend on the day the tests run.
 */
import dayjs from 'dayjs';

import { atStoreTime } from '@test/fixtures/storeClock';
import type { ILocation } from '../../data/location/types';
import { headerTimeText, todayIndex, weekRows, workingDayStatus } from './workingDayStatus';

const OFFSET = -5;
/**
 * 8 January 2026 is a Thursday, which matches the `thu` record at index 1.
 */
const storeAt = (clock: string) => atStoreTime(OFFSET, `2026-01-08 ${clock}`);
// The device's own clock: no zone given, so the machine's.
const deviceAt = (clock: string) => dayjs(`2026-01-08T${clock}:00`).valueOf();

/**
 * Wednesday stands first with different hours, so a result tells whether the first record or
 * today's was read. `fields` go into the Thursday record alone.
 */
const thursday = (fields: object = {}) => [
  { day: 'wed', open: '11:00', close: '20:00' },
  { day: 'thu', open: '10:00', close: '21:00', ...fields },
];
const LABELS = { openUntil: 'Open till', closedUntil: 'Shut till' };

describe('the week header status', () => {
  // The flag outranks the clock: 23:30 is past the 21:00 closing, yet the store is open. The
  // `closed` mark matters only from closing time on: at 21:00 it gives "Closed until", while at
  // 14:00 neither that test nor "before opening" holds, which leaves the plain "Closed".
  it.each<[string, Partial<ILocation>, string, string, boolean]>([
    ['flagged open, late at night', { open: true }, '23:30', 'Open until', true],
    ['not flagged, before opening', { open: false }, '08:00', 'Closed until', false],
    ['not flagged, opening passed', { open: false }, '14:00', 'Closed', false],
    [
      'marked closed, after closing',
      { open: false, hours: thursday({ closed: true }) },
      '21:00',
      'Closed until',
      false,
    ],
    [
      'marked closed, before closing',
      { open: false, hours: thursday({ closed: true }) },
      '14:00',
      'Closed',
      false,
    ],
  ])('with an offset, %s', (_case, store, clock, label, open) => {
    // `store` is spread last, so a row's own `hours` replace the default ones.
    const status = workingDayStatus(
      { hours: thursday(), utcoffset: OFFSET, ...store },
      1,
      undefined,
      storeAt(clock),
    );
    expect([status.label, status.open, status.color]).toEqual([
      label,
      open,
      open ? 'success400' : 'error400',
    ]);
  });

  it('renames only the two "until" labels', () => {
    const store = { hours: thursday(), utcoffset: OFFSET };
    expect(workingDayStatus({ ...store, open: true }, 1, LABELS, storeAt('14:00')).label).toBe(
      'Open till',
    );
    expect(workingDayStatus({ ...store, open: false }, 1, LABELS, storeAt('08:00')).label).toBe(
      'Shut till',
    );
    // At 14:00 the opening has passed and nothing marks the day closed, so the label is the fixed
    // "Closed", which `LABELS` cannot change.
    expect(workingDayStatus({ ...store, open: false }, 1, LABELS, storeAt('14:00')).label).toBe(
      'Closed',
    );
  });

  // The index passed is 1, but without an offset the first record decides, here Wednesday's 11:00
  // to 20:00. Thursday's 10:00 to 21:00 would make both 20:00 and 10:59 open. A closing of `00:00`
  // means the start of the next day; taken on the same day it would lie before 23:30 and close the
  // store.
  it.each<[string, Partial<ILocation>, string, string]>([
    ['flagged open within the first record’s hours', { open: true }, '12:00', 'Open until'],
    ['flagged open after closing', { open: true }, '20:00', 'Closed until'],
    ['flagged open before opening', { open: true }, '10:59', 'Closed until'],
    ['not flagged', { open: false }, '12:00', 'Closed until'],
    [
      'a midnight closing, late evening',
      { open: true, hours: [{ day: 'wed', open: '11:00', close: '00:00' }] },
      '23:30',
      'Open until',
    ],
  ])('without an offset, %s', (_case, store, clock, label) => {
    expect(
      workingDayStatus({ hours: thursday(), ...store }, 1, undefined, deviceAt(clock)).label,
    ).toBe(label);
  });

  it('closes at the end of the day at midnight on a device east of UTC too', () => {
    const zone = process.env.TZ;
    // Tokyo is nine hours ahead of UTC, so its midnight falls on the previous UTC day and a day's
    // end worked out in UTC would differ.
    process.env.TZ = 'Asia/Tokyo';
    try {
      const store = { open: true, hours: [{ day: 'thu', open: '11:00', close: '00:00' }] };
      // `deviceAt` is called after the zone is set because it reads 23:30 in the machine's own
      // zone.
      expect(workingDayStatus(store, 0, undefined, deviceAt('23:30')).label).toBe('Open until');
    } finally {
      process.env.TZ = zone;
    }
  });

  // An open store shows its closing time and any other its opening time; a missing record or one
  // marked closed shows none.
  it.each([
    [{ day: 'thu', open: '10:00', close: '21:00' }, true, '09:00PM'],
    [{ day: 'thu', open: '10:00', close: '21:00' }, false, '10:00AM'],
    [{ day: 'thu', open: '10:00', close: '21:00', closed: true }, false, ''],
    [undefined, true, ''],
  ])('shows %p (open %p) as %p', (record, open, text) => {
    expect(headerTimeText(record, open)).toBe(text);
  });

  it('finds today’s record by the device’s weekday', () => {
    const thursdayNoon = dayjs('2026-01-08T12:00:00');
    expect(todayIndex(thursday(), thursdayNoon)).toBe(1);
    expect(todayIndex([{ day: 'mon' }], thursdayNoon)).toBe(-1);
    expect(todayIndex(undefined, thursdayNoon)).toBe(-1);
  });
});

describe('the week rows', () => {
  it('reads each weekday from the first seven records, "Closed" where none has both times', () => {
    // Wednesday's first record lacks a closing time, so the search goes on to the second, while
    // Friday has two complete records and the first wins. `9:30` gains its leading zero, and a
    // `00:00` closing reads 12:00 AM.
    const hours = [
      { day: 'sun', open: '11:00', close: '20:00' },
      { day: 'mon', open: '10:00', close: '21:00' },
      { day: 'wed', open: '10:00' },
      { day: 'wed', open: '9:30', close: '22:00' },
      { day: 'thu', open: '10:00', close: '00:00' },
      { day: 'fri', open: '10:00', close: '23:00' },
      { day: 'fri', open: '07:00', close: '08:00' },
      { day: 'sat', open: '10:00', close: '23:00' },
    ];
    expect(weekRows(hours)).toEqual([
      { day: 'Sunday', text: '11:00 AM • 08:00 PM' },
      { day: 'Monday', text: '10:00 AM • 09:00 PM' },
      { day: 'Tuesday', text: 'Closed' },
      { day: 'Wednesday', text: '09:30 AM • 10:00 PM' },
      { day: 'Thursday', text: '10:00 AM • 12:00 AM' },
      { day: 'Friday', text: '10:00 AM • 11:00 PM' },
      // The eighth record lies beyond the week.
      { day: 'Saturday', text: 'Closed' },
    ]);
  });
});
