/*
 * Checks the business-hours table by flattening each returned row to one string and comparing the
 * whole list, so grouping, row order and clock text are tested together. The helpers build a week
 * of day records in the shape the function reads; cases they cannot express write their records
 * out by hand.
 */
import { businessHoursRows } from './businessHours';

/**
 * Sunday first, like the table. week() filters this list, so its records come out in this order
 * however the object was written.
 */
const KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/**
 * A null day becomes a record marked closed, while a day left out gets no record at all.
 */
const week = (hours: Record<string, [string, string] | null>) =>
  KEYS.filter((day) => day in hours).map((day) =>
    hours[day] ? { day, open: hours[day]![0], close: hours[day]![1] } : { day, closed: true },
  );
/**
 * Gives all seven days one pair of times, which should collapse into a single row.
 */
const same = (open: string, close: string) =>
  Object.fromEntries(KEYS.map((day) => [day, [open, close]])) as Record<string, [string, string]>;

describe('the business-hours table', () => {
  it.each<[string, unknown, string[]]>([
    ['equal hours all week', week(same('10:00', '21:00')), ['Sunday-Saturday 10:00 am - 09:00 pm']],
    [
      'Sunday alone, Monday to Thursday, Friday and Saturday',
      week({
        sun: ['11:00', '21:00'],
        mon: ['10:00', '22:00'],
        tue: ['10:00', '22:00'],
        wed: ['10:00', '22:00'],
        thu: ['10:00', '22:00'],
        fri: ['10:00', '23:00'],
        sat: ['10:00', '23:00'],
      }),
      [
        'Sunday- 11:00 am - 09:00 pm',
        'Monday-Thursday 10:00 am - 10:00 pm',
        'Friday-Saturday 10:00 am - 11:00 pm',
      ],
    ],
    [
      // A closed day between equal ones ends the run: it never shows inside a range.
      'a closed Tuesday between equal days',
      week({
        sun: ['11:00', '21:00'],
        mon: ['10:00', '22:00'],
        tue: null,
        wed: ['10:00', '22:00'],
        thu: ['10:00', '22:00'],
      }),
      [
        'Sunday- 11:00 am - 09:00 pm',
        'Monday- 10:00 am - 10:00 pm',
        'Wednesday-Thursday 10:00 am - 10:00 pm',
      ],
    ],
    [
      'a day record with only an opening time counts as closed',
      [
        { day: 'mon', open: '9:00', close: '17:30' },
        { day: 'tue', open: '9:00' },
        { day: 'wed', open: '9:00', close: '17:30' },
      ],
      ['Monday- 09:00 am - 05:30 pm', 'Wednesday- 09:00 am - 05:30 pm'],
    ],
    [
      'records past the seventh are not read',
      [
        ...week(same('10:00', '21:00')).slice(0, 6),
        { day: 'fri', open: '10:00', close: '21:00' },
        { day: 'sat', open: '8:00', close: '12:00' },
      ],
      // Saturday's record is the eighth: Saturday shows as closed.
      ['Sunday-Friday 10:00 am - 09:00 pm'],
    ],
    ['no records', undefined, []],
  ])('%s', (_label, hours, rows) => {
    // A one-day run has an empty dayEnd, so its expected text keeps the bare dash: "Sunday- 11:00
    // am - 09:00 pm".
    expect(
      businessHoursRows(hours).map((row) => `${row.dayStart}-${row.dayEnd} ${row.hour}`),
    ).toEqual(rows);
  });
});
