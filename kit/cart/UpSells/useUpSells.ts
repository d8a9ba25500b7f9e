/*
 * Offers upsell products for the cart in the store and carries out what the shopper does with
 * them. An effect asks for the upsells whenever the cart id changes, and upSellLists splits the
 * stored reply into sides and drinks. Adding a drink sends one unit and can end the step by
 * itself; finishing reads the cart again, closes the sheet and then calls proceed.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useCustomModal } from '../../core/components/Modal/useCustomModal';
import { Logger } from '../../core/logger/Logger';
import { useDispatchAction, useStateSelector } from '../../core/store/hooks';
import { addProductToCart, getCart, getProductUpSells } from '../../data/cart/cartActions';
import type { IOrder } from '../../data/order/types';
import { firstErrorOf, messageOf } from '../hooks/failureTexts';
import { upSellLists, type UpSellProduct } from './upSellLists';
import { useCartPictures } from '../hooks/useCartPictures';

/**
 * An id of 0 counts as present; undefined, null and the empty string do not.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The upsell sheet's reads of the store and its two actions: add a drink, and go on. */
export function useUpSells(proceed: (() => void) | undefined) {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const sheet = useBottomSheet();
  const order = useStateSelector((state) => state.order.order) as IOrder | undefined;
  const reply = useStateSelector((state) => state.order.productUpSells);
  const [addingId, setAddingId] = useState('');
  const [added, setAdded] = useState(false);
  const cartId = order?.id;

  useEffect(() => {
    if (!hasId(cartId)) return;
    dispatch(getProductUpSells({ cartId })).catch((error: unknown) =>
      Logger.warn('Upsells unavailable:', error),
    );
  }, [cartId, dispatch]);

  const images = useCartPictures(order);

  const lists = useMemo(() => upSellLists(reply), [reply]);

  const addDrink = useCallback(
    (drink: UpSellProduct) => {
      if (!hasId(cartId)) return;
      // A drink without a product_id leaves this at '', which is also the value for no add in
      // progress.
      setAddingId(String(drink.product_id ?? ''));
      (async () => {
        const settled = await dispatch(
          addProductToCart({ cartId, payload: { id: drink.product_id, quantity: 1 } }),
        );
        setAddingId('');
        // A refused thunk still resolves its dispatch, so the refusal is found by matching the
        // action here and not in the catch below.
        if (!addProductToCart.fulfilled.match(settled)) {
          const failure = settled.payload;
          modal?.showModal({
            title: firstErrorOf(failure) || messageOf(failure),
            firstOption: 'Dismiss',
            firstOptionAction: () => modal.hideModal(),
          });
          return;
        }
        setAdded(true);
        // A one-product offer is settled by its one add.
        if (lists.count === 1) proceed?.();
      })().catch((error: unknown) => {
        setAddingId('');
        Logger.warn('Adding the drink did not finish:', error);
      });
    },
    [cartId, dispatch, modal, lists.count, proceed],
  );

  const finish = useCallback(() => {
    if (!hasId(cartId)) return;
    // The sheet closes and proceed runs after a failed read too, because both stand in finally.
    dispatch(getCart(cartId))
      .catch((error: unknown) => Logger.warn('Cart read did not finish:', error))
      .finally(() => {
        sheet.close();
        proceed?.();
      });
  }, [cartId, dispatch, sheet, proceed]);

  return { ...lists, images, addingId, added, addDrink, finish, close: sheet.close };
}
