import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { settings } from '@kit/core/config/settings';
import { TabRoutes } from '@app/common/navigation/routes';
import { addressFromState } from './webAddress';

/** URL prefixes that open the app; the web ones are left out when their host is not set. */
export function linkingPrefixes(
  webHost: string = settings.brandWebHost,
  clickHost: string = settings.marketingClickHost,
): string[] {
  const site = webHost ? `https://${webHost}` : '';
  const www = webHost ? `https://www.${webHost}` : '';
  const click = clickHost ? `https://${clickHost}/*` : '';
  const candidates = [
    'tidewrack://',
    'twrack://',
    site,
    site && `${site}/locations`,
    site && `${site}/profile`,
    site && `${site}/rewards`,
    www,
    click,
    www && `${www}/locations`,
    www && `${www}/rewards/`,
    www && `${www}/profile/`,
  ];
  return candidates.filter((prefix) => prefix !== '');
}

/** Listens to nothing: a link that arrives while the app runs is only logged (by AppLogic). */
const noLinkListener: NonNullable<LinkingOptions<ParamListBase>['subscribe']> = () => () =>
  undefined;

/**
 * The path map names tab routes (and "Promo", which no navigator has) at the top level, where the
 * root stack knows none of them: the container therefore opens no screen for a link by itself,
 * and the start always goes through the splash. The Home screen acts on the starting link. The
 * container stays linked so that a browser's address follows the navigation, but it does not
 * subscribe to links arriving later: it would dispatch a navigation for each that nothing handles.
 */
export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: linkingPrefixes(),
  subscribe: noLinkListener,
  config: {
    screens: {
      [TabRoutes.HOME]: '',
      Promo: 'promo/:id',
      [TabRoutes.LOCATIONS]: 'locations',
      [TabRoutes.REWARDS]: 'rewards',
      [TabRoutes.PROFILE]: 'profile',
    },
  },
  getPathFromState: addressFromState,
};
