import { firstErrorOf, messageOf } from '../hooks/failureTexts';
import { unavailableItemsNotice } from '../OrderDateTime/unavailableItems';
import type { AheadChainEnd } from './orderAheadChain';
import { clockLabel } from './orderTimeOptions';

export const REFUSED_TIME_TEXT =
  'The time you chose is not available. Your order keeps the time it had.';

/** The time an order moved to when the chosen one was taken. */
export const movedTimeText = (slot: string) =>
  `The time you chose is no longer available. Your order is set for ${clockLabel(slot)} instead.`;

/**
 * What the customer is told once an order-ahead run has ended on a time other than the one
 * chosen (`chosen`, "HH:mm"): the later slot the backend took, or why none was taken. A refusal
 * that names items the store cannot make then gives the item message; any other gives the
 * server's own words, and one without words (no reply came) says the order kept its time.
 * Nothing when the chosen time was taken or nothing was sent.
 */
export function orderAheadNotice(chosen: string, end: AheadChainEnd): string | undefined {
  if (!end.sent) return undefined;
  if (end.accepted) return end.slot === chosen ? undefined : movedTimeText(end.slot);
  const message = messageOf(end.failure);
  return (
    unavailableItemsNotice(message)?.title ??
    (message || firstErrorOf(end.failure) || REFUSED_TIME_TEXT)
  );
}
