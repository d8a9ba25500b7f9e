/*
 * Runs the order cutoff rule at fixed store times and checks the clock label made from its closing
 * time. storeTime turns a store's wall time into the instant passed as now, so the device's zone
 * has no effect on the table's cases.
 */
import { orderCutoff } from './orderCutoff';
import { longClockLabel } from './timeTexts';

/** An instant whose wall clock at offset -5 reads the given store time on 2026-03-04. */
function storeTime(clock: string): number {
  const [h, m, s = '0'] = clock.split(':');
  // Adding 5 undoes the offset of -5, and Date.UTC carries hours past 23 into the next day:
  // 21:30:30 becomes 02:30:30 UTC on the 5th. Months count from 0, so 2 is March.
  return Date.UTC(2026, 2, 4, Number(h) + 5, Number(m), Number(s));
}

const store = (open: string, close: string) => ({
  hours: [{ day: 'wed', date: '20260304', open, close }],
  utcoffset: -5,
});

describe('orderCutoff', () => {
  // At 21:30:30 there are 29.5 minutes left, cut to 29, which is not below the limit of 29; at
  // 21:31:30 the 28.5 become 28 and block. With a 01:00 close, 05:00 counts to the next 01:00, 20
  // hours away, so it is not blocked even though the store opens at 10:00.
  it.each([
    ['29 whole minutes left stays open', '10:00', '22:00', '21:30:30', false],
    ['28 whole minutes left is blocked', '10:00', '22:00', '21:31:30', true],
    ['after closing is blocked', '10:00', '22:00', '22:05', true],
    ['a 12-hour closing text reads the same', '10:00', '10:00 PM', '21:31:30', true],
    ['the hour after midnight before opening is blocked', '10:00', '22:00', '00:30', true],
    ['early morning past that hour is open', '10:00', '22:00', '05:00', false],
    ['late night before an after-midnight close is open', '10:00', '01:00', '23:00', false],
    ['past midnight, still 30 minutes to the close', '10:00', '01:00', '00:30', false],
    ['past midnight, 20 minutes to the close', '10:00', '01:00', '00:40', true],
    ['midday with an after-midnight close', '10:00', '01:00', '12:00', false],
    ['after the after-midnight close, before opening', '10:00', '01:00', '05:00', false],
  ])('%s', (_case, open, close, now, blocked) => {
    expect(orderCutoff(store(open, close), storeTime(now)).disableOrderNow).toBe(blocked);
  });

  it('never blocks a store without hours, and cannot judge hours it cannot read', () => {
    expect(orderCutoff({ hours: [], utcoffset: -5 }, Date.now()).disableOrderNow).toBe(false);
    expect(orderCutoff({ utcoffset: -5 }, Date.now()).disableOrderNow).toBe(false);
    // Unreadable hours give undefined and not false, so a caller can tell "unknown" from "open".
    // The comparison would also fail if a closing time were set.
    expect(orderCutoff({ hours: [{ open: '10:00' }], utcoffset: -5 }, Date.now())).toEqual({
      disableOrderNow: undefined,
    });
    expect(orderCutoff(undefined, Date.now()).disableOrderNow).toBeUndefined();
  });

  it('names the last ordering time 29 minutes before the close', () => {
    const { closeMinutes } = orderCutoff(store('10:00', '22:00'), storeTime('12:00'));
    // 1320 - 29 is 1291 minutes, or 21:31. A midnight close gives -29, which wraps round to 1411,
    // or 23:31.
    expect(longClockLabel(closeMinutes! - 29)).toBe('09:31 PM');
    expect(longClockLabel(0 - 29)).toBe('11:31 PM');
  });
});
