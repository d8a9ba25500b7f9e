import type { IRewards } from '@kit/data/account/types';
import { expiryTime } from './expiry';
import { firstWeekdayIn, weekdayOn } from '@app/common/utils/weekday';

/** Today's weekday offers first, then those naming no weekday; other days' offers are dropped. */
export function offersForToday(list: readonly IRewards[], now: number): IRewards[] {
  const today = weekdayOn(now);
  const todays: IRewards[] = [];
  const plain: IRewards[] = [];
  for (const entry of list) {
    const weekday = firstWeekdayIn(entry?.label ?? '');
    if (weekday === undefined) plain.push(entry);
    else if (weekday === today) todays.push(entry);
  }
  return [...todays, ...plain];
}

/** The first of each label stays; entries without a label always stay. */
export function removeDuplicateLabels(list: readonly IRewards[]): IRewards[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const label = entry?.label;
    if (label === undefined || label === null || label === '') return true;
    const key = String(label);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const hasExpiry = (entry: IRewards) =>
  entry?.expires !== undefined && entry?.expires !== null && entry?.expires !== '';

/**
 * Offers with an expiry, earliest first, then those without. The sort is stable; an expiry that
 * cannot be read sorts after every readable one, before the offers without an expiry.
 */
export function sortOffersByExpiry(list: readonly IRewards[]): IRewards[] {
  const dated = list.filter(hasExpiry);
  const undated = list.filter((entry) => !hasExpiry(entry));
  const key = (entry: IRewards) => expiryTime(entry.expires) ?? Number.POSITIVE_INFINITY;
  const sorted = dated
    .map((entry, index) => ({ entry, index, time: key(entry) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map(({ entry }) => entry);
  return [...sorted, ...undated];
}
