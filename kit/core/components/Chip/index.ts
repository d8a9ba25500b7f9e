export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { generateChipStyles, chipTextColor } from './generateChipStyles';
export type { ChipKind } from './generateChipStyles';
