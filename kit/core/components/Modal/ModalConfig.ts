import type { Theme } from '../../theme/Theme';

/** What a screen asks the app-wide message box to show. */
export interface ModalConfig {
  title?: string;
  subTitle?: string;
  /** Address of a picture shown above the title. */
  image?: string;
  firstOption?: string;
  /** May return a promise; the first button shows a spinner until it settles. */
  firstOptionAction: () => unknown;
  /** The second button exists only when this is non-empty. */
  secondOption?: string;
  secondOptionAction?: () => unknown;
  /** Runs when the user closes the box without a button: swipe, back button or backdrop. */
  onDismiss?: () => unknown;
}

export interface ModalService {
  showModal: (config: ModalConfig) => void;
  hideModal: () => void;
}

/** What the provider hands the box it draws: the kit's `Alert` or the app's own. */
export interface ModalBoxProps extends Omit<ModalConfig, 'onDismiss'> {
  /** Closing without a button; runs the request's `onDismiss`. */
  closeModal: () => void;
  visible: boolean;
  theme: Theme;
}
