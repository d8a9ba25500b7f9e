export { OrderCheckout } from './OrderCheckout';
export type { OrderCheckoutProps } from './OrderCheckout';
