import { OrderingType } from '../../data/order/OrderingType';

const BY_HANDOFF: Record<string, OrderingType> = {
  curbside: OrderingType.CURBSIDE,
  instore: OrderingType.INSTORE,
  drivethru: OrderingType.DRIVETHRU,
  dinein: OrderingType.DINEIN,
};

/** The ordering type of an on-site handoff; dine-in for a name the kit does not know. */
export const orderingTypeFor = (handoff: string): OrderingType =>
  BY_HANDOFF[handoff] ?? OrderingType.DINEIN;
