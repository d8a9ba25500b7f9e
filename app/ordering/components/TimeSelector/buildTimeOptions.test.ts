/*
 * Pins down how raw slots become a day's time options, which cart time is kept for a day, and how
 * days and times are written out. Slots are generated at 15-minute steps and the store's clock is
 * fixed by clockAt, so the results do not depend on when the tests run. Expected values follow
 * from the opening hours and the clock given in each case.
 */
import { storeClock } from '@app/ordering/utils/storeClock';
import { badgeText, dayLabel, slotLabel } from '@app/ordering/utils/timeTexts';
import { buildTimeOptions, presetForDay } from './buildTimeOptions';

const DAY = '20260304';

/** Slots of the day every 15 minutes from `from` to `to`, both included. */
function slots(from: string, to: string, day = DAY): string[] {
  // "10:30" becomes 630, so the loop can step in plain minutes.
  const toMin = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
  const list: string[] = [];
  for (let m = toMin(from); m <= toMin(to); m += 15) {
    list.push(
      `${day} ${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`,
    );
  }
  return list;
}

/** The store's clock at offset 0, on `date` at `clock`. */
const clockAt = (date: string, clock: string) =>
  storeClock(
    0,
    Date.UTC(
      Number(date.slice(0, 4)),
      Number(date.slice(4, 6)) - 1,
      Number(date.slice(6)),
      Number(clock.slice(0, 2)),
      Number(clock.slice(3)),
    ),
  );

const values = (list: { value: string }[] | undefined) => list?.map((o) => o.value);

describe('buildTimeOptions', () => {
  // 10:00 and 10:15 fall before the 10:30 opening, and 20:45 and 21:00 are the last two, leaving
  // 10:30 to 20:30. The slot of the next day must go before the last two are dropped, or the list
  // would end at 20:45.
  it('on another day drops the last two slots and those before the opening', () => {
    const list = buildTimeOptions(
      DAY,
      [...slots('10:00', '21:00'), '20260305 10:00'],
      undefined,
      { date: DAY, open: '10:30', close: '21:00' },
      clockAt('20260303', '12:00'),
    );
    expect(values(list)?.[0]).toBe('10:30');
    expect(values(list)?.at(-1)).toBe('20:30');
    expect(list?.[0].label).toBe('10:30am');
  });

  // At 09:00 the store is still closed, so 10:30 plus 15 minutes makes 10:45 the first option,
  // although 10:30 itself was offered.
  it('today before opening starts at the opening plus 15 minutes', () => {
    const list = buildTimeOptions(
      DAY,
      slots('10:30', '21:00'),
      undefined,
      { date: DAY, open: '10:30', close: '21:00' },
      clockAt(DAY, '09:00'),
    );
    expect(values(list)?.slice(0, 3)).toEqual(['10:45', '11:00', '11:15']);
    expect(values(list)).not.toContain('10:30');
    expect(values(list)?.at(-1)).toBe('20:30');
  });

  it('an 08:00 opening gives a first option 08:15 that survives the hours check', () => {
    const list = buildTimeOptions(
      DAY,
      slots('08:00', '12:00'),
      undefined,
      { date: DAY, open: '08:00', close: '20:00' },
      clockAt(DAY, '06:00'),
    );
    // The label loses the leading zero, the value keeps it.
    expect(list?.[0]).toEqual({ label: '8:15am', value: '08:15' });
  });

  // Closing at 01:00 lies past midnight, so the early slots 00:00 to 00:45 count as open and the
  // evening is not cut off. Of the evening, 23:30 and 23:45 are the last two and drop out.
  it('a close after midnight keeps the evening slots up to it', () => {
    const list = buildTimeOptions(
      DAY,
      [...slots('00:00', '00:45'), ...slots('10:30', '23:45')],
      undefined,
      { date: DAY, open: '10:30', close: '01:00' },
      clockAt('20260303', '12:00'),
    );
    expect(values(list)?.slice(0, 4)).toEqual(['00:00', '00:15', '00:30', '00:45']);
    expect(values(list)).toContain('23:15');
    expect(values(list)).not.toContain('23:45');
  });

  it('adds a preset outside the list and sorts by hour and minute', () => {
    const list = buildTimeOptions(
      DAY,
      slots('10:00', '12:00'),
      '9:05',
      { date: DAY, open: '09:00', close: '21:00' },
      clockAt('20260303', '12:00'),
    );
    // Compared as text, "9:05" would come after "10:00"; by hour and minute it leads. The preset
    // keeps its own spelling as the value.
    expect(list?.[0]).toEqual({ label: '9:05am', value: '9:05' });
    expect(values(list)?.[1]).toBe('10:00');
    const present = buildTimeOptions(
      DAY,
      slots('09:00', '12:00'),
      '9:15',
      { open: '09:00', close: '21:00' },
      undefined,
    );
    // "9:15" and "09:15" are the same time, so the preset adds no second entry.
    expect(values(present)?.filter((v) => v.endsWith('9:15'))).toEqual(['09:15']);
  });

  it('gives nothing without hours or without slots left', () => {
    expect(
      buildTimeOptions(DAY, slots('10:00', '12:00'), undefined, undefined, undefined),
    ).toBeUndefined();
    // Two slots are both lost to the rule that drops the last two, and an empty result is
    // undefined, not an empty list.
    expect(
      buildTimeOptions(
        DAY,
        slots('10:00', '10:15'),
        undefined,
        { open: '09:00', close: '21:00' },
        undefined,
      ),
    ).toBeUndefined();
  });
});

describe('presetForDay', () => {
  it('takes the wanted, else earliest, time when it falls on the day', () => {
    // Both times fall on the day, so this shows that the wanted one goes first.
    expect(presetForDay({ wanted: '20260304 12:30', earliest: '20260304 10:00' }, DAY)).toBe(
      '12:30',
    );
    // A dashed day and an unpadded hour are accepted and come back padded.
    expect(presetForDay({ earliest: '2026-03-04 9:45' }, DAY)).toBe('09:45');
    expect(presetForDay({ wanted: '20260305 12:30' }, DAY)).toBeUndefined();
  });
});

describe('time texts', () => {
  // The edges are midnight, which reads 12 AM, and noon, which reads 12 PM; a missing or
  // unreadable time gives a dash.
  it.each([
    ['20260304 09:15', '9:15AM'],
    ['20260304 12:30', '12:30PM'],
    ['20260304 00:05', '12:05AM'],
    ['20260304 13:00', '1:00PM'],
    [undefined, '—'],
    ['tomorrow', '—'],
  ])('badge of %s is %s', (time, badge) => {
    expect(badgeText(time)).toBe(badge);
  });

  // Slot labels use lower-case am and pm, unlike the badge.
  it.each([
    ['00:00', '12:00am'],
    ['09:15', '9:15am'],
    ['12:00', '12:00pm'],
    ['23:45', '11:45pm'],
  ])('slot %s reads %s', (clock, label) => expect(slotLabel(clock)).toBe(label));

  it('writes a day as MM/DD/YYYY', () => expect(dayLabel('20260304')).toBe('03/04/2026'));
});
