/*
 * Changes an open cart between delivery and pickup, moving it to another store when the target has
 * a different menu. Each step is a dispatched request whose result is checked before the next
 * begins; a refused handoff or move shows a message and ends the run. Delivery looks up a store
 * first, moves the cart if needed and then sets the handoff, while pickup sets the handoff before
 * any move. The dispatch function comes from the caller, and `onDone` is called only at the end of
 * a successful run.
 */
import { useCallback, useMemo } from 'react';

import { failureMessage } from '@kit/core/network/RequestFailure';
import type { AppDispatch } from '@kit/core/store/configureStore';
import { handoffMode, transferCart } from '@kit/data/cart/cartActions';
import { getLocationsByAddress, getLocationsTimes } from '@kit/data/location/locationActions';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import type { IDeliveryLocation, ILocation } from '@kit/data/location/types';
import { getMenu } from '@kit/data/menu/menuActions';
import { OrderingType } from '@kit/data/order/OrderingType';
import { setDeliveryLocation, setOrderingType } from '@kit/data/order/orderSlice';
import type { IOrder } from '@kit/data/order/types';
import { NO_DELIVERY_TEXT } from '@kit/data/transfer/cartTransfer';
import { resetDeliveryTip } from '@app/common/stores/deliveryTipStore';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import { isSameMenu } from '../utils/storeRecords';

export { NO_DELIVERY_TEXT };

/**
 * Both promises also resolve after a refusal that was shown to the user, so a caller must take
 * `onDone`, not the resolved promise, as the sign of success.
 */
interface TransferHook {
  /** Turns the cart into a delivery cart for `address`, at the first store that delivers there. */
  transferDeliveryLocation: (
    dispatch: AppDispatch,
    cart: IOrder,
    address: IDeliveryLocation,
    unused: unknown,
    onDone: () => void,
  ) => Promise<void>;
  /** Turns the cart into a pickup cart at `store`, moving it there when it belongs elsewhere. */
  transferPickupLocation: (
    dispatch: AppDispatch,
    cart: IOrder,
    store: ILocation,
    unused: unknown,
    onDone: () => void,
  ) => Promise<void>;
}

/** What the backend's search text for a delivery address looks like: "1 Pier St Mobile, AL". */
function addressSearchText(address: IDeliveryLocation): string {
  // Missing parts become empty text while the comma stays: without a city, "1 Pier St" in AL gives
  // "1 Pier St , AL".
  return `${address.address ?? ''} ${address.city ?? ''}, ${address.state ?? ''}`;
}

/** Moves an open cart to another handoff mode, and to another store when needed, keeping its items. */
export function useTransferHook(): TransferHook {
  const showMessage = useMessageModal();
  // Even a failure without a reply has a text to show.
  const showFailure = useCallback(
    (failure: unknown) => showMessage(failureMessage(failure)),
    [showMessage],
  );

  const transferDeliveryLocation = useCallback<TransferHook['transferDeliveryLocation']>(
    async (dispatch, cart, address, _unused, onDone) => {
      const search = await dispatch(getLocationsByAddress({ address: addressSearchText(address) }));
      // A failed search and a search without a delivering store end with the same message, before
      // the cart is touched.
      if (!getLocationsByAddress.fulfilled.match(search)) {
        showMessage(NO_DELIVERY_TEXT);
        return;
      }
      // Only the boolean true counts: a text "true" is no promise of delivery.
      const store = (search.payload ?? []).find((found) => found.services?.delivery === true);
      if (!store) {
        showMessage(NO_DELIVERY_TEXT);
        return;
      }

      // Kept in a variable because the reply to a move may carry another cart id, and the handoff
      // must address that one.
      let cartId = cart.id;
      // Ids are compared as text, so 2001 and "2001" need no move; an unset id matches nothing.
      if (!isSameMenu(cart.menuId, store.menuId)) {
        const moved = await dispatch(
          transferCart({ cartId: cart.id, menuId: store.menuId as never }),
        );
        if (!transferCart.fulfilled.match(moved)) {
          showFailure(moved.payload);
          return;
        }
        cartId = moved.payload?.id ?? cart.id;
        dispatch(setSelectedLocation(store));
        // Not awaited: the times load alongside, whereas the menu below must finish before the
        // handoff is sent.
        dispatch(getLocationsTimes(store));
        await dispatch(getMenu(store.menuId as never));
      }

      const handoff = await dispatch(
        handoffMode({ cartId, handoffMode: 'delivery', mode: address as Record<string, unknown> }),
      );
      if (!handoffMode.fulfilled.match(handoff)) {
        showFailure(handoff.payload);
        return;
      }
      // Tip, ordering type and address change only after the handoff was accepted, so a refusal
      // leaves these three as they were.
      resetDeliveryTip();
      dispatch(setOrderingType(OrderingType.DELIVERY));
      dispatch(setDeliveryLocation(address));
      onDone();
    },
    [showFailure, showMessage],
  );

  const transferPickupLocation = useCallback<TransferHook['transferPickupLocation']>(
    async (dispatch, cart, store, _unused, onDone) => {
      // The handoff comes before the move, so a refusal here leaves the cart at its store.
      const handoff = await dispatch(handoffMode({ cartId: cart.id, handoffMode: 'pickup' }));
      if (!handoffMode.fulfilled.match(handoff)) {
        showFailure(handoff.payload);
        return;
      }
      if (isSameMenu(cart.menuId, store.menuId)) {
        onDone();
        return;
      }
      const moved = await dispatch(
        transferCart({ cartId: cart.id, menuId: store.menuId as never }),
      );
      if (!transferCart.fulfilled.match(moved)) {
        showFailure(moved.payload);
        return;
      }
      dispatch(setSelectedLocation(store));
      dispatch(getLocationsTimes(store));
      dispatch(setOrderingType(OrderingType.PICKUP));
      // The menu id in the move's reply takes precedence; the requested store's id stands in when
      // the reply has none.
      await dispatch(getMenu((moved.payload?.menuId ?? store.menuId) as never));
      onDone();
    },
    [showFailure],
  );

  // Keeps the returned object the same between renders while both callbacks are unchanged, so it
  // can serve as an effect dependency.
  return useMemo(
    () => ({ transferDeliveryLocation, transferPickupLocation }),
    [transferDeliveryLocation, transferPickupLocation],
  );
}
