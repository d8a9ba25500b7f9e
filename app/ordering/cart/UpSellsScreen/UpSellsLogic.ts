/*
 * A hook that fetches randomly drawn upsell products for the current cart and gives the screen its
 * way on to the checkout. The cart, its own upsells and the loading state come from the store,
 * while the drawn products live in local state. An effect draws indexes, fetches those products
 * from the cart's menu and keeps them if all fetches succeed. Leaving is separate: the cart is
 * validated and refreshed, and navigation follows if that reports success.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { Logger } from '@kit/core/logger/Logger';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import type { Theme } from '@kit/core/theme/Theme';
import { getProduct } from '@kit/data/menu/menuActions';
import type { IProductDetail } from '@kit/data/menu/types';
import { CheckoutStackRoutes, RootRoutes } from '@app/common/navigation/routes';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import { refreshRewardsBalance } from '@app/loyalty/rewards/balanceReads';
import { validateAndRefresh } from '../validateAndRefresh';
import type { UpsellEntry } from '../ReviewCartScreen/upsellsContent';
import { drawUpsellIndexes } from './drawUpsells';

type UpSellsNavigation = { navigate: (name: string, params?: object) => void };

/**
 * The upsell step: two products drawn from the chain's content, fetched from the cart's menu,
 * and the way on to the checkout through a validated, refreshed cart.
 */
export function UpSellsLogic(
  _theme: Theme,
  upsells: readonly UpsellEntry[] | undefined,
  random: () => number = Math.random,
) {
  const navigation = useNavigation() as unknown as UpSellsNavigation;
  const dispatch = useDispatchAction();
  const showMessage = useMessageModal();
  const order = useStateSelector((state) => state.order.order);
  const productUpSells = useStateSelector((state) => state.order.productUpSells);
  const loading = useStateSelector((state) => state.order.loading);
  const [contentProducts, setContentProducts] = useState<IProductDetail[]>([]);
  const menuId = order?.menuId;

  // The list is compared by reference, so callers must pass the same array between renders; a new
  // one each time would draw and fetch again.
  useEffect(() => {
    if (!upsells || menuId === undefined || menuId === null) return;
    // Cleared by the cleanup below, so replies for an earlier list, menu or unmounted screen are
    // dropped.
    let live = true;
    // With five entries, drawn indexes 4 and 3 pick the fifth entry and then the fourth; an empty
    // list picks none and sends no request.
    const picked = drawUpsellIndexes(upsells.length, random).map((index) => upsells[index]);
    Promise.all(
      picked.map((entry) =>
        dispatch(getProduct({ menuId, productId: entry?.product_id as string })),
      ),
    )
      .then((outcomes) => {
        // The length test matters because every() is true for an empty array and would set the
        // state for nothing.
        if (!live || outcomes.length === 0) return;
        // A failed thunk still resolves, with a rejected action, so success has to be checked on
        // each outcome. One failure means neither product is shown.
        if (outcomes.every((outcome) => getProduct.fulfilled.match(outcome))) {
          setContentProducts(outcomes.map((outcome) => outcome.payload as IProductDetail));
        }
      })
      .catch((error) => Logger.error('Error fetching products:', error));
    return () => {
      live = false;
    };
    // The draw runs again only for another list or another menu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [upsells, menuId, dispatch]);

  const cartId = order?.id;
  const validateAndContinue = useCallback(async () => {
    // Without a cart id the press does nothing.
    if (!cartId) return;
    const ready = await validateAndRefresh(dispatch, cartId, showMessage, {
      // Points and rewards may have moved; for a guest this does nothing.
      afterValidation: () => void refreshRewardsBalance(dispatch),
    });
    if (ready) {
      navigation.navigate(RootRoutes.CHECKOUT_STACK, {
        screen: CheckoutStackRoutes.CHECKOUT,
        params: {},
      });
    }
  }, [cartId, dispatch, navigation, showMessage]);

  return {
    navigation,
    dispatch,
    order,
    productUpSells,
    loading,
    validateAndContinue,
    contentProducts,
  };
}
