export { List } from './List';
export type { KitListProps, ListItem } from './List';
export { generateListStyles } from './generateListStyles';
export type { ListStyles } from './generateListStyles';
