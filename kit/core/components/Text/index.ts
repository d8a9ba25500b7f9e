export { Text } from './Text';
export type { KitTextProps } from './Text';
export { generateTextStyles } from './generateTextStyles';
export type { TextStyles } from './generateTextStyles';
