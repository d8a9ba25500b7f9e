/*
 * Checks the slot arithmetic and the date list directly, without rendering the picker. Stores are
 * built with a single day record, and the current moment is passed in as a fixed store-local time
 * on 2026-01-08, so no clock has to be mocked. Long results are reduced to their ends and a count,
 * which is enough to catch a wrong start, a missing closing time or a slot too many.
 */
import { atStoreTime } from '@test/fixtures/storeClock';
import type { ILocation } from '../../data/location/types';
import { dateEntries, timeEntries, timeEntry } from './timeSlots';

// Eastern time in winter: at 20:00 on the 8th the machine's UTC already reads the 9th.
const OFFSET = -5;
const TODAY = '20260108';
const TOMORROW = '20260109';
const LATER = '20260110';
/**
 * The day is fixed to the 8th, so TODAY, TOMORROW and LATER keep their meaning at whatever clock
 * time is given.
 */
const at = (clock: string) => atStoreTime(OFFSET, `2026-01-08 ${clock}`);

/**
 * Leaving out the offset, or passing undefined, gives OFFSET through the default; the case without
 * one therefore has to pass null.
 */
const store = (
  day: string,
  open: string | undefined,
  close: string | undefined,
  leadtime: number | undefined,
  utcoffset: ILocation['utcoffset'] = OFFSET,
): ILocation => ({
  utcoffset,
  services: { leadtime },
  hours: [{ day: 'thu', date: day, open, close }],
});

/** The offered labels, or the first, second-to-last and last with the count for long lists. */
function summary(entries: { label: string }[] | undefined) {
  // undefined passes through unchanged, so "cannot be worked out" stays distinct from an empty
  // list.
  if (!entries) return entries;
  const labels = entries.map((entry) => entry.label);
  return labels.length <= 3 ? labels : [labels[0], labels.at(-2), labels.at(-1), labels.length];
}

// Each row gives the store, the date asked for, the store's clock and the expected summary. For
// 13:07 with a 20-minute lead, 787 + 20 = 807 rounds up to 820, or 1:40 PM. The grid then runs to
// 1300, which makes 25 slots, and the off-grid closing at 1310 is the 26th.
describe('the slot rule', () => {
  // In the 45-minute row, opening at 660 plus 45 gives 705, and the next multiple of 45 counted
  // from midnight is 720, or 12:00 PM. Anchoring at the opening would have started the list at
  // 11:45 AM.
  it.each<[string, ILocation, string, string, unknown]>([
    [
      'a day two ahead',
      store(LATER, '10:00', '22:00', 15),
      LATER,
      '12:00',
      ['10:15 AM', '9:45 PM', '10:00 PM', 48],
    ],
    [
      'an opening off the grid',
      store(LATER, '10:05', '22:00', 15),
      LATER,
      '12:00',
      ['10:30 AM', '9:45 PM', '10:00 PM', 47],
    ],
    [
      'a 45-minute grid from midnight',
      store(LATER, '11:00', '23:00', 45),
      LATER,
      '12:00',
      ['12:00 PM', '10:30 PM', '11:00 PM', 16],
    ],
    [
      'today from the store’s clock',
      store(TODAY, '10:00', '21:50', 20),
      TODAY,
      '13:07',
      ['1:40 PM', '9:40 PM', '9:50 PM', 26],
    ],
    [
      'a midnight closing',
      store(LATER, '22:00', '00:00', 30),
      LATER,
      '12:00',
      ['10:30 PM', '11:30 PM', '11:45 PM', 4],
    ],
    [
      'a midnight closing written short',
      store(LATER, '22:00', '0:00', 30),
      LATER,
      '12:00',
      ['10:30 PM', '11:30 PM', '11:45 PM', 4],
    ],
    ['today after closing', store(TODAY, '10:00', '22:00', 15), TODAY, '22:30', []],
    ['today after an off-grid closing', store(TODAY, '10:00', '21:50', 15), TODAY, '22:30', []],
    [
      'today with the lead time past closing',
      store(TODAY, '10:00', '21:50', 15),
      TODAY,
      '21:40',
      [],
    ],
    [
      'today with the lead time just fitting',
      store(TODAY, '10:00', '21:50', 15),
      TODAY,
      '21:30',
      ['9:45 PM', '9:50 PM'],
    ],
    [
      'tomorrow, asked in the evening',
      store(TOMORROW, '10:00', '22:00', 15),
      TOMORROW,
      '20:00',
      ['10:15 AM', '9:45 PM', '10:00 PM', 48],
    ],
    ['no lead time, a later day', store(LATER, '10:00', '21:50', 0), LATER, '12:00', ['9:50 PM']],
    [
      'no lead time, today before closing',
      store(TODAY, '10:00', '21:50', undefined),
      TODAY,
      '21:00',
      ['9:50 PM'],
    ],
    ['no lead time, today after closing', store(TODAY, '10:00', '21:50', 0), TODAY, '22:00', []],
  ])('%s', (_case, location, date, clock, offered) => {
    expect(summary(timeEntries(location, date, at(clock)))).toEqual(offered);
  });

  it('offers the same times for an offset in hours and in minutes', () => {
    // -5 and -300 stand for the same offset. Today is used because only then does the clock, and
    // so the offset, decide the first slot.
    const hours = timeEntries(store(TODAY, '10:00', '21:50', 20, -5), TODAY, at('13:07'));
    const minutes = timeEntries(store(TODAY, '10:00', '21:50', 20, -300), TODAY, at('13:07'));
    expect(minutes).toEqual(hours);
    // Two undefined results would also be equal, so the list must be shown to have entries.
    expect(hours?.length).toBeGreaterThan(0);
  });

  // The result must be undefined and not an empty list: the picker keeps its previous times for
  // the former and shows none for the latter.
  it.each<[string, ILocation, string]>([
    ['no offset', store(LATER, '10:00', '22:00', 15, null as never), LATER],
    ['a zero offset', store(LATER, '10:00', '22:00', 15, 0), LATER],
    ['no closing time', store(LATER, '10:00', undefined, 15), LATER],
    ['a date without a record', store(LATER, '10:00', '22:00', 15), '20260111'],
  ])('works nothing out with %s', (_case, location, date) => {
    expect(timeEntries(location, date, at('12:00'))).toBeUndefined();
  });

  // The rows cover the turns of the 12-hour clock: hours 0 and 12 both read 12, and only the value
  // pads the hour, as in 545 = 9 × 60 + 5.
  it.each([
    [0, { label: '12:00 AM', value: '00:00' }],
    [545, { label: '9:05 AM', value: '09:05' }],
    [720, { label: '12:00 PM', value: '12:00' }],
    [1425, { label: '11:45 PM', value: '23:45' }],
  ])('writes minute %p as %p', (minutes, entry) => {
    expect(timeEntry(minutes)).toEqual(entry);
  });
});

describe('the date entries', () => {
  it('lists each date once, in the records’ order', () => {
    // The 9th comes before the 8th and returns with other hours, so sorting or a repeated entry
    // would show.
    const hours = [
      { date: '20260109', open: '10:00', close: '22:00' },
      { date: '20260108', open: '10:00', close: '22:00' },
      { date: '20260109', open: '11:00', close: '20:00' },
    ];
    expect(dateEntries({ hours })).toEqual([
      { label: '01/09/2026', value: '20260109' },
      { label: '01/08/2026', value: '20260108' },
    ]);
  });

  it.each([[undefined], [[]]])('gives nothing for hours %p', (hours) => {
    expect(dateEntries({ hours })).toBeUndefined();
  });
});
