import { minutesOfClock, minutesOfLenientClock, storeClock } from './storeClock';

/** Online ordering ends this many minutes before the store closes. */
export const ORDER_CUTOFF_MINUTES = 29;

const MINUTE_MS = 60_000;
const DAY_MINUTES = 1440;

interface StoreHoursLike {
  hours?: readonly { open?: unknown; close?: unknown }[] | null;
  utcoffset?: unknown;
}

interface OrderCutoff {
  /** True when the store no longer takes an order now; unset while its hours cannot be read. */
  disableOrderNow: boolean | undefined;
  /** The closing time of the store's first hours entry, minutes after midnight. */
  closeMinutes?: number;
}

/**
 * Whether it is too late to order at a store: from its first hours entry, 29 whole minutes before
 * the close, and in the first hour after midnight before the store has opened. A close at or
 * before the open falls on the next day, so a late-night store counts down to it past midnight.
 * A store with no hours at all is never blocked; one without an offset cannot be judged.
 */
export function orderCutoff(store: StoreHoursLike | null | undefined, nowMs: number): OrderCutoff {
  if (!store) return { disableOrderNow: undefined };
  const hours = Array.isArray(store.hours) ? store.hours : [];
  if (hours.length === 0) return { disableOrderNow: false };
  const open = minutesOfClock(hours[0]?.open);
  const close = minutesOfLenientClock(hours[0]?.close);
  if (open === undefined || close === undefined) return { disableOrderNow: undefined };
  const clock = storeClock(store.utcoffset, nowMs);
  if (!clock) return { disableOrderNow: false, closeMinutes: close };

  const nowMsOfDay = clock.msOfDay;
  const closeMs = close * MINUTE_MS;
  if (close <= open) {
    // The window runs past midnight: before today's close the night of yesterday is still on.
    const leftMs =
      nowMsOfDay < closeMs ? closeMs - nowMsOfDay : closeMs + DAY_MINUTES * MINUTE_MS - nowMsOfDay;
    return {
      disableOrderNow: Math.trunc(leftMs / MINUTE_MS) < ORDER_CUTOFF_MINUTES,
      closeMinutes: close,
    };
  }
  const afterClose = nowMsOfDay > closeMs;
  const tooClose = Math.trunc((closeMs - nowMsOfDay) / MINUTE_MS) < ORDER_CUTOFF_MINUTES;
  const earlyNight = nowMsOfDay < 60 * MINUTE_MS && nowMsOfDay < open * MINUTE_MS;
  return { disableOrderNow: afterClose || tooClose || earlyNight, closeMinutes: close };
}
