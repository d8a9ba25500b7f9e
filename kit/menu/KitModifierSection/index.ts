export { KitModifierSection, type KitModifierSectionProps } from './KitModifierSection';
