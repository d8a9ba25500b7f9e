export { useSetLocationAndMenu } from './useSetLocationAndMenu';
export type { GoToOrder, SetLocationAndMenu } from './useSetLocationAndMenu';
