import { Logger } from '@kit/core/logger/Logger';
import { ProfileStackRoutes, RootRoutes, TabRoutes } from '@app/common/navigation/routes';

/** The part of a navigation object that a deep link uses. */
export interface DeepLinkNavigation {
  navigate: (name: string, params?: object) => void;
}

const DESTINATIONS: Record<string, (navigation: DeepLinkNavigation) => void> = {
  locations: (navigation) => navigation.navigate(TabRoutes.LOCATIONS),
  profile: (navigation) =>
    navigation.navigate(RootRoutes.PROFILE_STACK, { screen: ProfileStackRoutes.PROFILE_TAB }),
  rewards: (navigation) => navigation.navigate(TabRoutes.REWARDS),
};

/**
 * Turns the link that started the app into a navigation, by its last path segment. Only the
 * three known pages open anything: a link from a mail or another app never chooses what the app
 * opens or loads, so any other segment is logged and Home stays.
 */
export async function handleDeepLink(
  url: string,
  navigation?: DeepLinkNavigation | null,
): Promise<void> {
  Logger.info('handleDeepLink ->', url);
  const segment = url.slice(url.lastIndexOf('/') + 1);
  Logger.info('Deep Link URL: ', segment);

  const open = Object.prototype.hasOwnProperty.call(DESTINATIONS, segment)
    ? DESTINATIONS[segment]
    : undefined;
  if (!open) {
    Logger.info('Deep link not handled:', segment);
    return;
  }
  if (navigation) open(navigation);
}
