export { FloatingLabelInput } from './FloatingLabelInput';
export type { FloatingLabelInputProps } from './FloatingLabelInput';
export { generateInputTextStyles } from './generateInputTextStyles';
export { maskFromOptions } from './maskFromOptions';
export type { MaskOptions } from './maskFromOptions';
