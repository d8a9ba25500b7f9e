import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { PickupTimeLabel } from '../pickupTime/pickupTimeRules';

dayjs.extend(customParseFormat);

export const SCHEDULED_PREFIX = 'Scheduled:';
const CART_TIME_FORMATS = ['YYYYMMDD H:mm', 'YYYYMMDD HH:mm'];

/** "Today 5:30 PM", or the date as "Mar 3 11:00 AM" on another day. */
export function dayAndTime(time: Dayjs, now: number): string {
  const day = time.isSame(dayjs(now), 'day') ? 'Today' : time.format('MMM D');
  return `${day} ${time.format('h:mm A')}`;
}

/** A cart time read leniently, in the backend's form. */
export function readCartTime(text: string | null | undefined): Dayjs | undefined {
  if (!text) return undefined;
  const parsed = dayjs(text, CART_TIME_FORMATS);
  return parsed.isValid() ? parsed : undefined;
}

/** The chip of an order scheduled for later: its time, or "ASAP" when it cannot be read. */
export function scheduledLabel(text: string | null | undefined, now: number): PickupTimeLabel {
  const parsed = readCartTime(text);
  return { prefix: SCHEDULED_PREFIX, label: parsed ? dayAndTime(parsed, now) : 'ASAP' };
}
