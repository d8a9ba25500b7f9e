export { DeliveryInput } from './DeliveryInput';
export type { DeliveryInputProps } from './DeliveryInput';
