export { KitSectionHeader } from './KitSectionHeader';
export type { KitSectionHeaderHandle, KitSectionHeaderProps } from './KitSectionHeader';
export { generateKitSectionHeaderStyles } from './generateKitSectionHeaderStyles';
export type { KitSectionHeaderStyles } from './generateKitSectionHeaderStyles';
