import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { addressLine } from '../../core/helpers/addressLine';
import type { ILocation } from '../../data/location/types';
import type { IOrder } from '../../data/order/types';

dayjs.extend(customParseFormat);

export function summaryHeading(handoff: string | undefined): string {
  return handoff === 'delivery' ? 'Delivery Order in progress' : 'Picking Up From';
}

/**
 * Where the order goes: the delivery street, zip and city, or the store's address when the
 * order is on the store's menu (a menu id 12 and "12" are the same menu here).
 */
export function summaryAddress(
  order: IOrder | null | undefined,
  location: ILocation | null | undefined,
): string {
  if (order?.handoff === 'delivery') {
    const address = order.address;
    return addressLine(address?.address, address?.zip, address?.city);
  }
  const orderMenu = order?.menuId;
  const storeMenu = location?.menuId;
  if (
    orderMenu === undefined ||
    orderMenu === null ||
    storeMenu === undefined ||
    storeMenu === null
  ) {
    return '';
  }
  if (String(orderMenu) !== String(storeMenu)) return '';
  return addressLine(location?.address, location?.city, location?.state, location?.zip);
}

/**
 * "Next Available #01/05 02:30 PM#", the time highlighted. An order that carries no time shows
 * none: the label alone.
 */
export function summaryTimeText(time: IOrder['time'] | null | undefined): string {
  const label = time?.mode === 'asap' ? 'Next Available' : 'Plan Ahead';
  const when = time?.wanted || time?.earliest || time?.ready;
  const read = when ? dayjs(when, 'YYYYMMDD HH:mm', true) : undefined;
  if (!read?.isValid()) return label;
  return `${label} #${read.format('MM/DD hh:mm A')}#`;
}

const TRACKER_STEPS = ['Order Confirmed', 'Our For Delivery', 'Delivery Complete'] as const;

/** The delivery steps reached, by the backend's status, compared exactly. */
export function trackerSteps(status: unknown): string[] {
  if (status === 'Completed') return [...TRACKER_STEPS];
  if (status === 'DeliveryInProgress') return TRACKER_STEPS.slice(0, 2);
  return TRACKER_STEPS.slice(0, 1);
}
