export { ModifierSection, type ModifierSectionProps } from './ModifierSection';
export { OptionWithImage } from './OptionWithImage';
export type { CartProductPayload, CartChoice } from './cartProductPayload';
