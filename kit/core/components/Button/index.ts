export { Button } from './Button';
export type { KitButtonProps } from './Button';
export { buttonPresets } from './buttonPresets';
export type { ButtonPresetStyles, ButtonVariant } from './buttonPresets';
