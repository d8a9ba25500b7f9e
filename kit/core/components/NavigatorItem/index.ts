export { NavigatorItem } from './NavigatorItem';
export type { NavigatorItemProps } from './NavigatorItem';
export { generateStyles } from './styles';
export type { NavigatorItemStyles } from './styles';
