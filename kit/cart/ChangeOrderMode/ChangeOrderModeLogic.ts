/*
 * Keeps a local draft of the pickup kind and vehicle beside the store's cart and turns the user's
 * choices into dispatches. An effect copies each new cart record into the draft. The restaurant
 * choice is sent at once, while curbside and drive-thru stay local until `apply` sends them with
 * the vehicle. A rejected request puts the draft back on the cart, read through a ref. Delivery
 * and a location change close the sheet and go on to `changeLocation`.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { Logger } from '../../core/logger/Logger';
import { useDispatchAction, useStateSelector } from '../../core/store/hooks';
import { kitErrorToast, kitSuccessToast } from '../../core/toast/kitToasts';
import { handoffMode } from '../../data/cart/cartActions';
import { OrderingType } from '../../data/order/OrderingType';
import { setOrderingType } from '../../data/order/orderSlice';
import type { IOrder, IProductOrder } from '../../data/order/types';
import {
  driveThruAllowed,
  kindOfHandoff,
  NO_VEHICLE,
  PICKUP_KIND,
  vehicleFromCustom,
  type PickupKind,
  type Vehicle,
} from './handoffRules';

type CartId = string | number;

/**
 * The number 0 passes as an id, which a plain truthiness test would turn away.
 */
const hasId = (id: unknown): id is CartId =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/** The ordering type "Change location" keeps for each handoff. */
const TYPE_OF_HANDOFF: Record<string, OrderingType> = {
  pickup: OrderingType.PICKUP,
  curbside: OrderingType.CURBSIDE,
  drivethru: OrderingType.DRIVETHRU,
  delivery: OrderingType.DELIVERY,
};

/** The handoff sheet's state: the pickup kind and vehicle follow the cart, changes go to it. */
export function useChangeOrderModeLogic(changeLocation: (() => void) | undefined) {
  const dispatch = useDispatchAction();
  const { close } = useBottomSheet();
  const order = useStateSelector((state) => state.order.order) as IOrder | undefined;
  const location = useStateSelector((state) => state.location.selectedLocation);
  const menu = useStateSelector((state) => state.order.menu);
  const [pickupKind, setPickupKind] = useState<PickupKind>(PICKUP_KIND.restaurant);
  const [vehicle, setVehicle] = useState<Vehicle>(NO_VEHICLE);
  const orderRef = useRef(order);
  // Refreshed after each commit, so a callback that resumes after an await reads the newest cart
  // and not the one of the render it started in.
  useLayoutEffect(() => {
    orderRef.current = order;
  });

  /** Puts the selection back on what the cart holds. */
  const followCart = useCallback((cart: IOrder | undefined) => {
    const kind = kindOfHandoff(cart?.handoff);
    // Compared with undefined because the restaurant kind is 0. A delivery cart gives undefined
    // and leaves the last kind selected.
    if (kind !== undefined) setPickupKind(kind);
    const emptied = cart?.handoff === 'pickup';
    if (emptied) setVehicle(NO_VEHICLE);
    if (hasId(cart?.id)) {
      // The cart's fields go over what is typed: with "Red" typed, a Color field of "Blue" wins,
      // and without a Color field "Red" stays. For a pickup cart the base is blank instead.
      setVehicle((current) => vehicleFromCustom(cart?.custom, emptied ? NO_VEHICLE : current));
    }
  }, []);

  // eslint-disable-next-line react-hooks/set-state-in-effect -- the store's cart is the source
  useEffect(() => followCart(order), [order, followCart]);

  const allowDriveThru = useMemo(
    () => driveThruAllowed(order?.products as IProductOrder[] | undefined, menu),
    [order?.products, menu],
  );

  const changeHandoff = useCallback(
    (type: OrderingType.PICKUP | OrderingType.DELIVERY) => {
      const cartId = orderRef.current?.id;
      if (!hasId(cartId)) return;
      dispatch(setOrderingType(type));
      // Delivery sends no handoff request from here; it stores the type and leaves the rest to the
      // host's callback.
      if (type === OrderingType.DELIVERY) {
        close();
        changeLocation?.();
        return;
      }
      (async () => {
        const changed = await dispatch(handoffMode({ cartId, handoffMode: 'pickup' }));
        // Dispatching the thunk resolves even when the request is rejected, so failure has to be
        // read from the returned action, not caught.
        if (!handoffMode.fulfilled.match(changed)) followCart(orderRef.current);
      })().catch((error) => Logger.warn('Handoff change did not finish:', error));
    },
    [changeLocation, close, dispatch, followCart],
  );

  const pressRestaurant = useCallback(() => {
    setPickupKind(PICKUP_KIND.restaurant);
    changeHandoff(OrderingType.PICKUP);
  }, [changeHandoff]);
  // Only the draft changes here, since these kinds need vehicle details before `apply` can send
  // them.
  const pressCurbside = useCallback(() => setPickupKind(PICKUP_KIND.curbside), []);
  const pressDriveThru = useCallback(() => setPickupKind(PICKUP_KIND.drivethru), []);

  const setVehicleField = useCallback(
    (field: keyof Vehicle, value: string) =>
      setVehicle((current) => ({ ...current, [field]: value })),
    [],
  );

  const apply = useCallback(() => {
    const cartId = orderRef.current?.id;
    if (!hasId(cartId)) return;
    // The restaurant kind was already sent by `pressRestaurant`, so there is nothing to apply for
    // it.
    if (pickupKind !== PICKUP_KIND.curbside && pickupKind !== PICKUP_KIND.drivethru) return;
    const driveThru = pickupKind === PICKUP_KIND.drivethru;
    // A drive-thru choice goes to the cart as drive-thru, with the car that will come to the window.
    if (driveThru) dispatch(setOrderingType(OrderingType.DRIVETHRU));
    const { Color, Make, Model } = vehicle;
    (async () => {
      const changed = await dispatch(
        handoffMode({
          cartId,
          handoffMode: driveThru ? 'drivethru' : 'curbside',
          mode: { Color, Make, Model },
        }),
      );
      if (handoffMode.fulfilled.match(changed)) {
        kitSuccessToast('Success!', 'Vehicle Information updated!');
        return;
      }
      kitErrorToast('Error!', 'Vehicle Information not updated!');
      // `followCart` restores the kind, and typed vehicle fields survive where the cart has none
      // of its own, unless it is a pickup cart.
      followCart(orderRef.current);
    })().catch((error) => Logger.warn('Vehicle update did not finish:', error));
  }, [dispatch, followCart, pickupKind, vehicle]);

  const onChangeLocation = useCallback(() => {
    close();
    // With no cart, or a handoff outside the table, the sheet still closes but nothing is
    // dispatched and the host is not called.
    const type = TYPE_OF_HANDOFF[orderRef.current?.handoff ?? ''];
    if (type === undefined) return;
    dispatch(setOrderingType(type));
    changeLocation?.();
  }, [changeLocation, close, dispatch]);

  return {
    order,
    location,
    pickupKind,
    vehicle,
    allowDriveThru,
    pressRestaurant,
    pressCurbside,
    pressDriveThru,
    setVehicleField,
    apply,
    changeToPickup: () => changeHandoff(OrderingType.PICKUP),
    changeToDelivery: () => changeHandoff(OrderingType.DELIVERY),
    onChangeLocation,
  };
}
