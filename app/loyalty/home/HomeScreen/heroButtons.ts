import type { AppDispatch } from '@kit/core/store/configureStore';
import type { CmsButton, CmsPromoCard } from '@kit/core/storyblok/types';
import type { ILocation } from '@kit/data/location/types';
import type { OfferButton } from '@app/loyalty/home/Offer/Offer';
import {
  CheckoutStackRoutes,
  OrderStackRoutes,
  RootRoutes,
  TabRoutes,
} from '@app/common/navigation/routes';
import {
  CmsActionCode,
  NavigationUtils,
  type LookupStore,
  type RouterNavigation,
} from '@app/common/utils/NavigationUtils';
import type { RewardNavigationParams } from '@app/common/stores/types';

interface HeroContext {
  navigation: RouterNavigation;
  dispatch: AppDispatch;
  selectedLocation?: ILocation | null;
  setRewardNavigationParams: (params: RewardNavigationParams) => void;
}

/** CMS ids arrive as texts; empty and "0" mean none. */
const cmsId = (value: unknown): string | undefined => {
  const text = value === undefined || value === null ? '' : String(value);
  return text === '' || text === '0' ? undefined : text;
};

function pressBottom(card: CmsPromoCard | undefined, context: HeroContext): void {
  const { navigation, dispatch, selectedLocation, setRewardNavigationParams } = context;
  const menuId = cmsId(selectedLocation?.menuId);
  const productId = cmsId(card?.productID);
  const category = cmsId(card?.menuCategory);

  if (menuId && (productId || category)) {
    if (productId) {
      navigation.navigate(RootRoutes.CHECKOUT_STACK, {
        screen: CheckoutStackRoutes.PRODUCT,
        params: { product_id: productId, menu_id: menuId },
      });
    } else {
      navigation.navigate(RootRoutes.BOTTOM_TABS, {
        screen: TabRoutes.ORDER,
        params: {
          screen: OrderStackRoutes.MENU,
          params: { menuCategory: category, menu_id: menuId },
        },
      });
    }
    // The cart review and the checkout put the card's code on the cart.
    if (card?.promoCode) {
      setRewardNavigationParams({
        product_id: undefined,
        menu_id: undefined,
        fromRewards: true,
        offer: undefined,
        promoCode: card.promoCode,
      });
    }
    return;
  }

  NavigationUtils.getNavigationRoute(
    navigation,
    dispatch,
    CmsActionCode.LOCATIONS,
    card?.buttonBottom?.customActionUrl,
    selectedLocation as LookupStore | null | undefined,
    null,
    card?.productID || null,
  );
}

/**
 * The hero card's two buttons, each its CMS record with the press the Home tab gives it. A
 * button the CMS sent no record for is left out: it would have no name to be read by.
 */
export function heroButtons(
  card: CmsPromoCard | undefined,
  context: HeroContext,
): { button1?: OfferButton; button2?: OfferButton } {
  const top: CmsButton | undefined = card?.buttonTop;
  const bottom: CmsButton | undefined = card?.buttonBottom;
  return {
    button1: top && {
      ...top,
      onPress: () =>
        NavigationUtils.getNavigationRoute(
          context.navigation,
          context.dispatch,
          top.action,
          top.customActionUrl,
          context.selectedLocation as LookupStore | null | undefined,
        ),
    },
    button2: bottom && { ...bottom, onPress: () => pressBottom(card, context) },
  };
}
