export { InputText } from './InputText';
export type { InputTextHandle, InputTextProps } from './InputText';
