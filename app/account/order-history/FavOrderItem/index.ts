export { FavOrderItem } from './FavOrderItem';
export type { FavOrder, FavOrderItemProps } from './FavOrderItem';
