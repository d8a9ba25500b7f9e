export { CustomAlert } from './CustomAlert';
export type { CustomAlertProps } from './CustomAlert';
