import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ILocation } from '../../../data/location/types';
import type { IOrder } from '../../../data/order/types';
import { addressLine } from '../../../core/helpers/addressLine';

dayjs.extend(customParseFormat);

const isDelivery = (handoff: string | undefined) =>
  handoff === 'delivery' || handoff === 'dispatch';

export function detailsHeading(handoff: string | undefined): string {
  if (isDelivery(handoff)) return 'Delivering to';
  if (handoff === 'dinein') return 'Dine in';
  return 'Picking Up From';
}

/**
 * Where the cart goes: the delivery street, city and zip, or the chosen store's address while
 * the cart is on that store's menu (a menu id 2001 and "2001" are different menus here).
 */
export function detailsAddress(
  order: Pick<IOrder, 'handoff' | 'address' | 'menuId'> | null | undefined,
  location: Pick<ILocation, 'address' | 'city' | 'state' | 'zip' | 'menuId'> | null | undefined,
): string {
  if (isDelivery(order?.handoff)) {
    const address = order?.address;
    return addressLine(address?.address, address?.city, address?.zip);
  }
  if (order?.menuId === location?.menuId) {
    return addressLine(location?.address, location?.city, location?.state, location?.zip);
  }
  return '';
}

type PickupKind = 'pickup' | 'curbside';

export function pickupKind(
  handoff: string | undefined,
): { kind: PickupKind; text: string } | undefined {
  if (handoff === 'pickup') return { kind: 'pickup', text: 'In-Store Pickup' };
  if (handoff === 'curbside') return { kind: 'curbside', text: 'Curbside Pickup' };
  return undefined;
}

/** "Next Available #01/05 02:30 PM#": the time highlighted; the label alone without a time. */
export function detailsTimeText(time: IOrder['time'] | null | undefined): string {
  const label =
    time?.mode === 'asap' || time?.mode === 'manualfire' ? 'Next Available' : 'Plan Ahead';
  const when = time?.wanted || time?.earliest;
  const read = when ? dayjs(when, 'YYYYMMDD HH:mm', true) : undefined;
  if (!read?.isValid()) return label;
  return `${label} #${read.format('MM/DD hh:mm A')}#`;
}
