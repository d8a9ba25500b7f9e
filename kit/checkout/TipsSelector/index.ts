export { TipsSelector } from './TipsSelector';
export type { TipsSelectorHandle, TipsSelectorProps } from './TipsSelector';
export type { TipOption } from './tipOptions';
