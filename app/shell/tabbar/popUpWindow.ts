import dayjs from 'dayjs';

import type { GeneralContentItem } from '@kit/core/storyblok/types';

/** A CMS date-time as milliseconds; undefined when it is missing, empty or unreadable. */
function instant(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/**
 * Whether the pop-up record is live at `now`: it needs an id and a readable start in the past.
 * A record without any end value runs on; an end that is empty or unreadable closes it.
 */
export function isPopUpLive(
  record: Partial<GeneralContentItem> | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!record?.id) return false;
  const start = instant(record.start);
  if (start === undefined || !(now - start > 1)) return false;
  if (record.end === undefined || record.end === null) return true;
  const end = instant(record.end);
  return end !== undefined && now - end < 1;
}
