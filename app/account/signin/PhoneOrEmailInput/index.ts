export { PhoneOrEmailInput, layOutTenDigits } from './PhoneOrEmailInput';
export type { PhoneOrEmailInputProps } from './PhoneOrEmailInput';
