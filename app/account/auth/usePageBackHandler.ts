import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import { EventHandler } from '@app/common/emitters/EventHandler';

/**
 * One handler, for as long as the page lives, for the header's back arrow (a header given
 * `noActionBack` announces "headerBackPressed" instead of navigating) and the device's back key.
 * The press always counts as handled.
 */
export function usePageBackHandler(onBack: () => void): void {
  const onPress = useEffectEvent(onBack);

  useEffect(() => {
    const handle = () => {
      onPress();
      return true;
    };
    const emitter = EventHandler.getEmitter();
    emitter.on('headerBackPressed', handle);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handle);
    return () => {
      emitter.off('headerBackPressed', handle);
      subscription.remove();
    };
  }, []);
}
