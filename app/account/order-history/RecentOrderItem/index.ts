export { RecentOrderItem } from './RecentOrderItem';
export type { RecentOrderItemProps } from './RecentOrderItem';
