import { settings } from '@kit/core/config/settings';

/** The address of a page of the brand's web site, from its path ("/challenge-terms/"). */
export function brandSitePage(path: string): string {
  return `${settings.brandWebSiteUrl}${path.startsWith('/') ? path : `/${path}`}`;
}
