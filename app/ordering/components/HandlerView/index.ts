export { HandlerView, type HandlerViewProps } from './HandlerView';
