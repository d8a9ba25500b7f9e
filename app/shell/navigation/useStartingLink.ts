import { useEffect } from 'react';
import { Linking } from 'react-native';

import { Logger } from '@kit/core/logger/Logger';
import { handleDeepLink, type DeepLinkNavigation } from './handleDeepLink';

/**
 * Acts on the link that started the app, once the Home tab is shown (and again if its
 * navigation object changes). A link that arrives while the app runs is only logged elsewhere.
 */
export function useStartingLink(navigation: DeepLinkNavigation | undefined): void {
  useEffect(() => {
    Linking.getInitialURL()
      .then(async (url) => {
        if (!url) return;
        try {
          await handleDeepLink(url, navigation);
        } catch (error) {
          Logger.error('Deep link error:', error);
        }
      })
      .catch((error: unknown) => Logger.warn('getInitialURL failed:', error));
  }, [navigation]);
}
