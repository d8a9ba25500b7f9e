import { useContext } from 'react';

import type { ModalService } from './ModalConfig';
import { ModalContext } from './ModalContext';

/** The app-wide message box; no value outside a `ModalProvider`. */
export function useCustomModal(): ModalService | undefined {
  return useContext(ModalContext);
}
