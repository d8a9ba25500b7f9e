export { SimpleListItem } from './SimpleListItem';
export type { SimpleListItemProps, SimpleListItemToggle } from './SimpleListItem';
export { generateSimpleListItemStyles } from './generateSimpleListItemStyles';
