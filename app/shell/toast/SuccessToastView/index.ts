export { SuccessToastView } from './SuccessToastView';
