import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { IOrder } from '@kit/data/order/types';
import {
  formatPickupTimeLong,
  getResolvedPickupDisplayTime,
} from '@app/locations/pickupTime/pickupTimeRules';

dayjs.extend(customParseFormat);

const NO_TIME = '—';
const text = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

function longDeliveryTime(time: string | undefined): string {
  if (!time) return NO_TIME;
  const strict = dayjs(time, 'YYYYMMDD HH:mm', true);
  const parsed = strict.isValid() ? strict : dayjs(time);
  return parsed.isValid() ? parsed.format('dddd h:mm A') : NO_TIME;
}

/** The time the confirm sheet names: when a delivery arrives, or when a pickup is ready. */
export function confirmSheetTime(
  cart: IOrder | null | undefined,
  store: Parameters<typeof getResolvedPickupDisplayTime>[1],
): string {
  const time = cart?.time;
  if (cart?.handoff === 'delivery') {
    const scheduled = String(time?.mode ?? '').toLowerCase() === 'orderahead';
    return longDeliveryTime(
      (scheduled ? text(time?.wanted) : text(time?.earliest)) ?? text(time?.ready),
    );
  }
  if (time?.mode === 'orderahead') {
    return formatPickupTimeLong(text(time.wanted) ?? text(time.ready));
  }
  return formatPickupTimeLong(
    getResolvedPickupDisplayTime(cart as Parameters<typeof getResolvedPickupDisplayTime>[0], store),
  );
}
