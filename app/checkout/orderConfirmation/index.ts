export { OrderConfirmation } from './OrderConfirmation';
