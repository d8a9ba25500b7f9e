export { ModalProvider } from './ModalProvider';
export type { ModalProviderProps } from './ModalProvider';
export { useCustomModal } from './useCustomModal';
export type { ModalBoxProps, ModalConfig, ModalService } from './ModalConfig';
