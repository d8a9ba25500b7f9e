import dayjs from 'dayjs';

import type { IInbox, InboxPromotion } from '@kit/core/storyblok/types';

interface InboxLists {
  ongoing: InboxPromotion[];
  previous: InboxPromotion[];
}

/** Milliseconds of a CMS date; an absent date is `now`, an empty or unreadable one NaN. */
function timeOf(value: unknown, now: number): number {
  if (value === undefined) return now;
  if (typeof value !== 'string' && typeof value !== 'number') return Number.NaN;
  if (value === '') return Number.NaN;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}

/**
 * Splits the CMS promotions, in their order, into the ones running at `now` and all the others.
 * A NaN date fails both comparisons, so an unreadable period lands under previous.
 */
export function splitInbox(inbox: IInbox | undefined, now: number = Date.now()): InboxLists {
  const lists: InboxLists = { ongoing: [], previous: [] };
  for (const promotion of inbox?.promotions ?? []) {
    if (!promotion) continue;
    const running = now - timeOf(promotion.start, now) > 1 && now - timeOf(promotion.end, now) < 1;
    (running ? lists.ongoing : lists.previous).push(promotion);
  }
  return lists;
}

/** Titles may repeat across promotions, so a card is keyed by its id, else its position. */
export function promotionKey(promotion: InboxPromotion, index: number): string {
  return promotion.id ? `id-${promotion.id}` : `at-${index}`;
}
