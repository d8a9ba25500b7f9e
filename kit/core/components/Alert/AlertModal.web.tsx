import type { ComponentProps, JSX } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type ReactNativeModal from 'react-native-modal';

import { codeOnDemand, useCodeOnDemand } from '../../helpers/codeOnDemand';
import type { SameComponents } from '../../helpers/webTwin';
import { Logger } from '../../logger/Logger';
import { defaultTheme } from '../../theme/defaultTheme';
import { errorText } from '../../network/RequestFailure';

type ModalComponent = typeof ReactNativeModal;
// What a caller passes: the library's defaults make the rest optional.
type AlertModalProps = JSX.LibraryManagedAttributes<ModalComponent, ComponentProps<ModalComponent>>;

const logFailure = (error: unknown) =>
  Logger.warn('alert modal code did not load', errorText(error));

const plain = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: defaultTheme.colorScheme.scrim },
  frame: { flex: 1, margin: 20 },
});

/**
 * Without the modal's code the box still shows, on the page's own plain modal with no slide, so
 * its message and its buttons reach the user; the next show tries the code again.
 */
function PlainModal({
  isVisible,
  style,
  children,
  onBackdropPress,
  onBackButtonPress,
  accessibilityLabel,
}: AlertModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      onRequestClose={onBackButtonPress}
      accessibilityLabel={accessibilityLabel}
    >
      <Pressable
        style={plain.backdrop}
        onPress={onBackdropPress}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="alert-modal-backdrop"
      />
      <View style={[plain.frame, style]} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
}

/**
 * The modal as a stand-in that fetches the library's code with `load` (a test gives its own).
 * Until the code has arrived, a box asked for shows as soon as it is in, sliding in as it would
 * have; `preloadAlertModal` fetches it ahead of the first box.
 */
export function onDemandModal(load: () => Promise<{ default: ModalComponent }>) {
  const code = codeOnDemand(() => load().then((library) => library.default));

  function preloadAlertModal(): void {
    code.bring().catch(logFailure);
  }

  function AlertModal(props: AlertModalProps) {
    const { loaded: Loaded, failed } = useCodeOnDemand(code, Boolean(props.isVisible), logFailure);
    if (Loaded) return <Loaded {...props} />;
    if (failed) return <PlainModal {...props} />;
    return null;
  }

  return { AlertModal, preloadAlertModal };
}

// The modal library and the animation library under it stay out of the page's start: the code
// comes when a box first shows, or earlier once the first screen has settled.
export const { AlertModal, preloadAlertModal } = onDemandModal(() => import('./alertModalLibrary'));

({ AlertModal }) satisfies SameComponents<Pick<typeof import('./AlertModal'), 'AlertModal'>>;
({ preloadAlertModal }) satisfies Pick<typeof import('./AlertModal'), 'preloadAlertModal'>;
