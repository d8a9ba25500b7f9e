import type { AppDispatch } from '../../core/store/configureStore';
import { orderAhead } from '../../data/cart/cartActions';
import { aheadTimeText, type TimeOption } from './orderTimeOptions';

/** How a run of order-ahead requests ended; an accepted run names the slot ("HH:mm") taken. */
export type AheadChainEnd =
  | { sent: false }
  | { sent: true; accepted: true; slot: string }
  | { sent: true; accepted: false; failure: unknown };

/** How many further slots a refused choice falls back to. */
export const AHEAD_RETRIES = 2;

/**
 * Orders the cart ahead on the first of `times` on `date`; a refusal moves on to the next slot,
 * at most `retries` times. One request is in flight at a time. Ends with the last outcome, also
 * when the list runs out before the retries do; `onAttempt` runs before each request.
 */
export async function orderAheadChain(
  dispatch: AppDispatch,
  cartId: string | number,
  date: string,
  times: readonly TimeOption[],
  retries = AHEAD_RETRIES,
  onAttempt?: () => void,
): Promise<AheadChainEnd> {
  let end: AheadChainEnd = { sent: false };
  let list = times;
  let left = retries;
  for (;;) {
    const slot = list[0]?.value;
    if (!slot) return end;
    onAttempt?.();
    const done = await dispatch(orderAhead({ cartId, time: aheadTimeText(date, slot) }));
    if (orderAhead.fulfilled.match(done)) return { sent: true, accepted: true, slot };
    end = { sent: true, accepted: false, failure: done.payload };
    if (left <= 0) return end;
    list = list.slice(1);
    left -= 1;
  }
}
