import { DAY, HOUR, fromLocal, startOfDay, toLocal, weekdayOf } from '@demo/lib/time';

const NEW_YORK = 'America/New_York';

/**
 * How far the demo's clock must run ahead to stand at the next Wednesday noon in Louisville,
 * so every store the tests use is open whatever time they run at; the kit keeps the real clock.
 */
export function offsetToWednesdayNoon(): number {
  const now = Date.now();
  for (let days = 1; days <= 8; days += 1) {
    const day = startOfDay(toLocal(now + days * DAY, NEW_YORK));
    if (weekdayOf(day) === 'wed') return fromLocal(day + 12 * HOUR, NEW_YORK) - now;
  }
  throw new Error('no Wednesday within a week');
}
