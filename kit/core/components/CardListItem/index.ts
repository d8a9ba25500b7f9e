export { CardListItem } from './CardListItem';
export type { CardListItemProps } from './CardListItem';
export { generateCardListItemStyles } from './generateCardListItemStyles';
export type { CardListItemStyles } from './generateCardListItemStyles';
