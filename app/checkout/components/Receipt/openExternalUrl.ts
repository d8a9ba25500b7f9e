import { IN_APP_BROWSER_OPTIONS, openURL } from '@app/common/utils/openURL';

/**
 * Opens a link of the receipt in the in-app browser tinted with the theme's primary colour.
 * Like every CMS link it goes through the app's URL policy: a link to a foreign host opens
 * nothing and is logged.
 */
export function openExternalUrl(url: string | undefined, tint: string): Promise<void> {
  return openURL(url ?? '', undefined, { ...IN_APP_BROWSER_OPTIONS, toolbarColor: tint });
}
