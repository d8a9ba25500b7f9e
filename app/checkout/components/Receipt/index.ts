export { Receipt } from './Receipt';
export type { ReceiptProps } from './Receipt';
export { receiptRows } from './receiptRows';
export type { ReceiptGiftCard, ReceiptOrder, ReceiptRow } from './receiptRows';
