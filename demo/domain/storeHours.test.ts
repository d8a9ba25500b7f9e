/*
 * Tests the store-hours functions against one fixed week whose Monday to Wednesday openings run to
 * 01:00 the next day. The cases sit on the edges: opening and closing minutes, the hour after
 * midnight, and a date that is closed although its weekday has hours.
 */
import { parseLocalDateTime, ymdHm } from '../lib/time';
import { earliestReady, hoursEntries, isOpenAt, slotsOn, type StoreClock } from './storeHours';

// 2026-06-15 is a Monday.
const at = (text: string) => parseLocalDateTime(text)!;

/**
 * Wednesday the 17th has weekly hours but is a closed date. That cancels only the opening that
 * begins on it, so Tuesday's still runs until 01:00 on the 17th.
 */
const lateNight: StoreClock = {
  weekly: {
    sun: { open: '11:00', close: '21:00' },
    mon: { open: '10:30', close: '01:00' },
    tue: { open: '10:30', close: '01:00' },
    wed: { open: '10:30', close: '01:00' },
    thu: null,
    fri: null,
    sat: null,
  },
  closedDates: ['20260617'],
  leadMinutes: 15,
  advanceDays: 7,
};

describe('store hours with a closing after midnight', () => {
  it.each([
    ['before Monday opens', '20260615 10:29', false],
    ['Monday at opening', '20260615 10:30', true],
    ["in Monday's hours past midnight", '20260616 00:59', true],
    ["at Monday's closing, early Tuesday", '20260616 01:00', false],
    ['on a date closed for the day', '20260617 12:00', false],
    ["in the tail of the closed day's eve", '20260617 00:30', true],
  ])('%s (%s) open: %s', (_case, time, open) => {
    expect(isOpenAt(lateNight, at(time))).toBe(open);
  });

  it("gives a date's slots from its own opening and from the night before", () => {
    const slots = slotsOn(lateNight, at('20260616 00:00'), at('20260615 00:00'));

    expect(slots.slice(0, 5)).toEqual([
      '20260616 00:00',
      '20260616 00:15',
      '20260616 00:30',
      '20260616 00:45',
      '20260616 01:00',
    ]);
    // Tuesday's own slots start one 15-minute step after the 10:30 opening.
    expect(slots[5]).toBe('20260616 10:45');
    expect(slots[slots.length - 1]).toBe('20260616 23:45');
  });

  it('skips a closed date for the earliest time and marks it in the week of hours', () => {
    // Late Tuesday still falls in Tuesday's hours; once they end, Wednesday is shut and the
    // next day with hours is Sunday.
    expect(earliestReady(lateNight, at('20260616 23:55'))).toBe(at('20260617 00:10'));
    // Thursday to Saturday have no hours, so the next opening is Sunday at 11:00, plus the 15
    // minutes of lead time.
    expect(ymdHm(earliestReady(lateNight, at('20260617 02:00'))!)).toBe('20260621 11:15');

    // Wednesday is shut by its date and Thursday by its weekday, yet both entries look alike and
    // carry no times.
    const week = hoursEntries(lateNight, at('20260616 09:00'), 3);
    expect(week).toEqual([
      { day: 'tue', date: '20260616', open: '10:30', close: '01:00', closed: false },
      { day: 'wed', date: '20260617', closed: true },
      { day: 'thu', date: '20260618', closed: true },
    ]);
  });
});
