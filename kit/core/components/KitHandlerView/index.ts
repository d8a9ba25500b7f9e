export { KitHandlerView, DEFAULT_HANDLE_COLOR } from './KitHandlerView';
export type { KitHandlerViewProps } from './KitHandlerView';
