/*
 * Carries the message-box service down the tree; undefined without a provider above.
 */
import { createContext } from 'react';

import type { ModalService } from './ModalConfig';

export const ModalContext = createContext<ModalService | undefined>(undefined);
