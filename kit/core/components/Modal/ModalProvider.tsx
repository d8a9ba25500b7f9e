import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Keyboard } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { Alert as KitAlert } from '../Alert/Alert';
import type { ModalBoxProps, ModalConfig, ModalService } from './ModalConfig';
import { ModalContext } from './ModalContext';

// Lets the keyboard start closing before the box slides in over it.
const SHOW_DELAY_MS = 50;

function doNothing() {}

const EMPTY_CONFIG: ModalConfig = {
  title: '',
  subTitle: '',
  firstOption: '',
  secondOption: '',
  firstOptionAction: doNothing,
  secondOptionAction: doNothing,
};

interface ModalProviderProps {
  children: ReactNode;
  /** The box to draw; the kit's own when none is given. */
  Alert?: ComponentType<ModalBoxProps>;
}

function nonEmpty(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

export function ModalProvider({ children, Alert: Box = KitAlert }: ModalProviderProps) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  const [config, setConfig] = useState<ModalConfig>(EMPTY_CONFIG);
  const pendingShow = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The dismissal callback of the request on show; a button's hide drops it.
  const pendingDismiss = useRef<ModalConfig['onDismiss']>(undefined);

  const cancelPendingShow = useCallback(() => {
    if (pendingShow.current !== null) {
      clearTimeout(pendingShow.current);
      pendingShow.current = null;
    }
  }, []);

  useEffect(() => cancelPendingShow, [cancelPendingShow]);

  const service = useMemo<ModalService>(
    () => ({
      showModal(next: ModalConfig) {
        if (!next || (!nonEmpty(next.title) && !nonEmpty(next.image))) return;
        setConfig(next);
        pendingDismiss.current = next.onDismiss;
        Keyboard.dismiss();
        cancelPendingShow();
        pendingShow.current = setTimeout(() => {
          pendingShow.current = null;
          setVisible(true);
        }, SHOW_DELAY_MS);
      },
      hideModal() {
        // A hide inside the delay wins: the box must not appear after its owner closed it.
        cancelPendingShow();
        pendingDismiss.current = undefined;
        // The content stays, so the box keeps its text while it animates out.
        setVisible(false);
      },
    }),
    [cancelPendingShow],
  );

  const dismiss = useCallback(() => {
    const onDismiss = pendingDismiss.current;
    service.hideModal();
    onDismiss?.();
  }, [service]);

  return (
    <ModalContext.Provider value={service}>
      {children}
      <Box
        closeModal={dismiss}
        visible={visible}
        theme={theme}
        image={config.image}
        title={config.title}
        subTitle={config.subTitle}
        firstOption={config.firstOption}
        firstOptionAction={config.firstOptionAction}
        secondOption={config.secondOption}
        secondOptionAction={config.secondOptionAction}
      />
    </ModalContext.Provider>
  );
}
