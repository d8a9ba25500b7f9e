import dayjs from 'dayjs';

/**
 * Whether a cart was made on the device's current calendar day. The backend's `created` is read
 * as a general date text ("20261226 14:05" and ISO forms alike); a cart without one, or with
 * one that does not read as a date, was not made today.
 */
export function isOrderFromToday(cart: object | null | undefined, now: Date = new Date()): boolean {
  const created = (cart as { created?: unknown } | null | undefined)?.created;
  if (typeof created !== 'string' && typeof created !== 'number') return false;
  if (typeof created === 'string' && created.trim() === '') return false;
  const day = dayjs(created);
  return day.isValid() && day.isSame(dayjs(now), 'day');
}
