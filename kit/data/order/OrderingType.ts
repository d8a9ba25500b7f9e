/** Handoff kinds as the order slice keeps them; the cart itself names its handoff in text. */
export enum OrderingType {
  PICKUP = 1,
  DELIVERY = 2,
  CURBSIDE = 3,
  INSTORE = 4,
  DRIVETHRU = 5,
  DINEIN = 6,
}
