import ReactNativeModal from 'react-native-modal';

// The modal the alert boxes slide in with. A browser fetches its code on demand instead
// (AlertModal.web.tsx); a phone has it in the bundle.
export const AlertModal = ReactNativeModal;

/** Nothing to fetch on a phone. */
export function preloadAlertModal(): void {}
