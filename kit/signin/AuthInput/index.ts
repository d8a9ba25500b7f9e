export { AuthInput } from './AuthInput';
export type { AuthTextInputProps } from './authTextInput';
