import {
  CheckoutStackRoutes,
  OrderStackRoutes,
  RootRoutes,
  TabRoutes,
} from '@app/common/navigation/routes';
import type { RewardNavigationParams, StoryblokOfferInfo } from '@app/common/stores/types';
import { parseRequiredProductIds } from './checkoutOffers';

export interface RequiredItemRoute {
  name: string;
  params: object;
  /** The reward navigation to keep before going, when the menu must carry the offer. */
  rewardNavigation?: RewardNavigationParams;
}

const MENU: RequiredItemRoute = {
  name: RootRoutes.BOTTOM_TABS,
  params: { screen: TabRoutes.ORDER, params: { screen: OrderStackRoutes.MENU } },
};

const productRoute = (params: object): RequiredItemRoute => ({
  name: RootRoutes.CHECKOUT_STACK,
  params: { screen: CheckoutStackRoutes.PRODUCT, params },
});

/** Where "Add Item" leads for an offer: its one product, or the menu with the offer carried on. */
export function offerRequiredItemRoute(
  offer: { offer_id?: unknown } | null | undefined,
  rules: readonly StoryblokOfferInfo[] | null | undefined,
  menuId: unknown,
): RequiredItemRoute {
  const rule = (rules ?? []).find((entry) => String(entry?.offer_id) === String(offer?.offer_id));
  const menu_id = menuId as string | undefined;
  if (rule && parseRequiredProductIds(rule.required_items).length <= 1) {
    return productRoute({ product_id: rule.required_items, menu_id, fromRewards: true, offer });
  }
  return {
    ...MENU,
    rewardNavigation: { product_id: rule?.required_items, menu_id, fromRewards: true, offer },
  };
}

/** Where "Add Item" leads for a reward: its one product, else the menu. */
export function rewardRequiredItemRoute(
  navigation: RewardNavigationParams | null | undefined,
  menuId: unknown,
): RequiredItemRoute {
  const ids = parseRequiredProductIds(
    navigation?.product_id === undefined || navigation?.product_id === null
      ? ''
      : String(navigation.product_id),
  );
  if (!navigation || ids.length !== 1) return MENU;
  return productRoute({ product_id: navigation.product_id, menu_id: menuId });
}
