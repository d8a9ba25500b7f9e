import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ILocation } from '@kit/data/location/types';
import type { IOrder } from '@kit/data/order/types';
import { formatPickupTimeLong } from '@app/locations/pickupTime/pickupTimeRules';
import { currentCartTime } from '@app/ordering/utils/cartTime';

dayjs.extend(customParseFormat);

const NO_TIME = '—';

function longDeliveryTime(time: string | undefined): string {
  if (!time) return NO_TIME;
  const strict = dayjs(time, 'YYYYMMDD HH:mm', true);
  const parsed = strict.isValid() ? strict : dayjs(time);
  return parsed.isValid() ? parsed.format('dddd h:mm A') : NO_TIME;
}

/**
 * The time the confirm sheet names: when a delivery arrives, or when a pickup is ready. The
 * cart's own current time, the one the time box shows, never the time locked when the cart was
 * made, which falls behind as the earliest time moves on.
 */
export function confirmSheetTime(
  cart: IOrder | null | undefined,
  store: ILocation | null | undefined,
): string {
  const time = currentCartTime(cart?.time, store);
  return cart?.handoff === 'delivery' ? longDeliveryTime(time) : formatPickupTimeLong(time);
}
