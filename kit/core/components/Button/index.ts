export { Button, ButtonBody } from './Button';
export type { ButtonBodyLayout, ButtonBodyProps, KitButtonProps } from './Button';
export { buttonPresets } from './buttonPresets';
export type { ButtonPresetStyles, ButtonVariant } from './buttonPresets';
