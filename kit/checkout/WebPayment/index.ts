export { PaymentFrame, WebPayment } from './WebPayment';
export type { WebPaymentProps } from './WebPayment';
