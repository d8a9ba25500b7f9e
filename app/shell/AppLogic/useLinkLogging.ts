import { useEffect } from 'react';
import { Linking } from 'react-native';

import { Logger } from '@kit/core/logger/Logger';

/** Logs the link that started the app and every later one; opening them is the Home screen's. */
export function useLinkLogging(): void {
  useEffect(() => {
    Linking.getInitialURL()
      .then((url) => {
        if (url) Logger.info('Deep link received:', url);
      })
      .catch((error: unknown) => Logger.warn('getInitialURL failed:', error));
    const subscription = Linking.addEventListener('url', ({ url }) => {
      Logger.info('Deep link received:', url);
    });
    return () => subscription.remove();
  }, []);
}
