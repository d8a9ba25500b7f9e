import type { Theme } from '@kit/core/theme/Theme';
import { IN_APP_BROWSER_OPTIONS, openURL } from '@app/common/utils/openURL';

/**
 * Opens a page of the brand's site in the in-app browser in the theme's colours, or with the
 * system where there is none. Nothing is closed afterwards.
 */
export function openExternalUrl(url: string, theme: Theme): Promise<void> {
  return openURL(url, undefined, {
    ...IN_APP_BROWSER_OPTIONS,
    toolbarColor: theme.colors.primary,
    controlsColor: 'white',
    secondaryToolbarColor: 'black',
  });
}
