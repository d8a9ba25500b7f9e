export { useTransferHook } from './useTransferHook';
export type { TransferHook } from './useTransferHook';
