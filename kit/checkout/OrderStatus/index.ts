export { OrderStatus } from './OrderStatus';
export type { OrderStatusProps } from './OrderStatus';
