export { MultilineButton } from './MultilineButton';
export type { MultilineButtonProps } from './MultilineButton';
