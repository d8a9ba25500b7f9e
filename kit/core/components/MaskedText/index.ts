export { MaskedText } from './MaskedText';
export type { MaskedTextProps, MaskOptions } from './MaskedText';
export { maskFromPattern } from './maskFromPattern';
