/*
 * Assembles the providers around the App and does the root's own mount work: a breadcrumb, font
 * loading and the focus outline. The store sits outermost because everything below reads it, while
 * the gate draws nothing until the persisted state is back.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { PersistGate } from '@kit/core/store/persistence';
import { persistor, store } from '@kit/data/store/store';
import { ThemeProvider } from '@kit/core/theme/ThemeProvider';
import { App } from '../App/App';
import { leaveStartupBreadcrumb } from '@app/common/services/startupBreadcrumb';
import { loadAppFonts } from '../theme/appFonts';
import { installFocusOutline } from '../theme/focusOutline';
import { configTheme } from '../theme/configTheme';

/**
 * The start-up order test expects this breadcrumb ahead of the one for the App's mount.
 */
function onRestored() {
  leaveStartupBreadcrumb('persisted state restored');
}

/** The root component: store, the gate that waits for the persisted account, theme, App. */
export function Main() {
  const { defaultTheme } = configTheme();
  useEffect(() => {
    leaveStartupBreadcrumb('Main mount');
    void loadAppFonts();
    // Takes its colour from the theme, so a new theme object runs the whole effect again.
    installFocusOutline(defaultTheme.colors.primary);
  }, [defaultTheme]);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor} onBeforeLift={onRestored}>
        <ThemeProvider theme={defaultTheme}>
          <App />
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}
