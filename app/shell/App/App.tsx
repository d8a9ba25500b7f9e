import { memo, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLogic } from '../AppLogic/AppLogic';
import { Navigator } from '../navigation/Navigator';
import { leaveStartupBreadcrumb } from '@app/common/services/startupBreadcrumb';
import { KeyboardRoot } from './KeyboardRoot';

// AppLogic redraws App whenever the cart id changes; the navigation takes no properties and has
// no part in that, so it is not drawn again with it.
const StableNavigator = memo(Navigator);

/**
 * Status bar, safe area, the app-wide start-up logic and the navigation. The navigation is
 * drawn once the start-up steps have run, so the splash's own steps always come after them
 * (a browser resolves the starting link at once, a phone a moment later).
 */
export function App() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    leaveStartupBreadcrumb('App mount');
  }, []);
  AppLogic();
  useEffect(() => {
    // Deliberately one render late: the navigation mounts after the start-up steps above.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStarted(true);
  }, []);

  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <KeyboardRoot>
        <SafeAreaProvider>{started ? <StableNavigator /> : null}</SafeAreaProvider>
      </KeyboardRoot>
    </>
  );
}
