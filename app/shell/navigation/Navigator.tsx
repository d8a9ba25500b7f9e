/*
 * Puts the navigation container around the app's shared layers and the root stack, so links,
 * alerts, copy texts, modals and toasts work on whichever route is showing. The same
 * rootNavigationRef goes to the container and to useScreenViews, whose two callbacks the container
 * runs once it is ready and when its state changes.
 */
import { NavigationContainer } from '@react-navigation/native';

import { ModalProvider } from '@kit/core/components/Modal/ModalProvider';
import { CustomAlert } from '@app/common/components/CustomAlert/CustomAlert';
import { CopyContextProvider } from '@app/common/copies/CopyContext';
import { ToastHost } from '../toast/ToastHost';
import { ConnectionAlert } from './ConnectionAlert';
import { linkingConfig } from './linkingConfig';
import { rootNavigationRef } from '@app/common/navigation/rootNavigation';
import { RootNavigationStack } from './RootNavigationStack';
import { useScreenViews } from './useScreenViews';

/**
 * The navigation container with the connection alert, the copy texts, the modal and toast hosts
 * and the root stack.
 */
export function Navigator() {
  // The hook must get the very ref the container below is given; with another one it would watch a
  // container that is never mounted.
  const { onReady, onStateChange } = useScreenViews(rootNavigationRef);
  return (
    <NavigationContainer
      ref={rootNavigationRef}
      linking={linkingConfig}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <ConnectionAlert>
        <CopyContextProvider>
          <ModalProvider Alert={CustomAlert}>
            <RootNavigationStack />
          </ModalProvider>
        </CopyContextProvider>
        <ToastHost />
      </ConnectionAlert>
    </NavigationContainer>
  );
}
