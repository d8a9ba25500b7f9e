export { RadialButton } from './RadialButton';
export type { ToggleControlProps } from './RadialButton';
