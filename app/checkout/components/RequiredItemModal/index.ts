export { RequiredItemModal } from './RequiredItemModal';
export type { RequiredItemModalProps } from './RequiredItemModal';
