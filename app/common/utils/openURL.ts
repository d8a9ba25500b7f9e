import type { WebBrowserOpenOptions } from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { Logger } from '@kit/core/logger/Logger';
import { classifyUrl } from './urlPolicy';
import { loadWebBrowser } from './webBrowserModule';

/** A bottom sheet to close once the link is open, or a ref to one. */
interface ClosableSheet {
  close: () => void;
}
export type SheetArgument = ClosableSheet | { current: ClosableSheet | null } | null | undefined;

export const IN_APP_BROWSER_OPTIONS: WebBrowserOpenOptions = {
  dismissButtonStyle: 'close',
  toolbarColor: '#0A5587',
  controlsColor: '#FFFFFF',
  secondaryToolbarColor: 'black',
  showTitle: true,
  readerMode: false,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
  showInRecents: true,
};

export function closeSheet(sheet: SheetArgument): void {
  if (!sheet) return;
  const handle = 'current' in sheet ? sheet.current : sheet;
  handle?.close?.();
}

async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS === 'web') return false;
  if (Platform.OS !== 'android') return true;
  try {
    const { browserPackages } = await (
      await loadWebBrowser()
    ).getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch {
    return false;
  }
}

/**
 * Opens a link outside the app's screens: brand pages in the in-app browser, dial and mail
 * addresses with the system. Links the app may not open are refused and logged. Never fails.
 */
export async function openURL(
  url: string,
  sheet?: SheetArgument,
  browserOptions: WebBrowserOpenOptions = IN_APP_BROWSER_OPTIONS,
): Promise<void> {
  const target = classifyUrl(url);
  if (target.kind === 'refused') {
    Logger.warn('Refused to open URL:', url);
    return;
  }
  try {
    if (target.kind === 'page' && (await isInAppBrowserAvailable())) {
      await (await loadWebBrowser()).openBrowserAsync(target.url, browserOptions);
    } else {
      await Linking.openURL(target.url);
    }
    closeSheet(sheet);
  } catch (error) {
    Logger.error('Error opening external URL:', error);
    try {
      await Linking.openURL(target.url);
    } catch (fallbackError) {
      Logger.error('Error opening external URL:', fallbackError);
    }
  }
}
