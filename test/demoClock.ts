import { DAY, HOUR, MINUTE, fromLocal, startOfDay, toLocal, weekdayOf } from '@demo/lib/time';

const NEW_YORK = 'America/New_York';

/**
 * How far the demo's clock must run ahead to stand at the next Wednesday noon in Louisville,
 * so every store the tests use is open; the kit keeps the test's own (fake) clock. It stands a
 * minute past noon: the demo rounds ready times up to five minutes, and a clock started right on
 * such a step would move the earliest time on with the first millisecond a test lets pass.
 */
export function offsetToWednesdayNoon(now = Date.now()): number {
  for (let days = 1; days <= 8; days += 1) {
    const day = startOfDay(toLocal(now + days * DAY, NEW_YORK));
    if (weekdayOf(day) === 'wed') return fromLocal(day + 12 * HOUR + MINUTE, NEW_YORK) - now;
  }
  throw new Error('no Wednesday within a week');
}
