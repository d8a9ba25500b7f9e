import type { ILocation } from '@kit/data/location/types';
import type { ITimeOrder } from '@kit/data/order/types';
import { resolvePickupReadyTime } from '@app/locations/pickupTime/pickupTimeRules';

const CART_TIME = /^\d{8} \d{1,2}:\d{2}$/;

/**
 * The time the cart stands for now, the one every screen names: the earliest possible for an
 * as-soon-as-possible cart, else the chosen time, else its ready time. Always read from the cart
 * as the backend last sent it, never from a time remembered earlier, which goes stale as the
 * earliest time moves on.
 */
export function currentCartTime(
  time: ITimeOrder | null | undefined,
  store: ILocation | null | undefined,
  now: number = Date.now(),
): string | undefined {
  const earliest =
    time?.earliest && CART_TIME.test(time.earliest)
      ? resolvePickupReadyTime(time.earliest, store, now)
      : undefined;
  if (String(time?.mode ?? '').toLowerCase() === 'asap') return earliest;
  return time?.wanted || time?.ready || earliest;
}
