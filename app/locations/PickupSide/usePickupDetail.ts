import { useCallback, useEffect, useRef, useState } from 'react';

import type { ILocation } from '@kit/data/location/types';
import type { IOrder } from '@kit/data/order/types';
import { Vibrations } from '@app/common/utils/Vibrations';
import { useSelectedPickupTime } from '../pickupTime/useSelectedPickupTime';
import {
  useSetLocationAndMenu,
  type GoToOrder,
} from '../useSetLocationAndMenu/useSetLocationAndMenu';
import {
  cartMatchesStore,
  isPickupType,
  needsPickupCart,
  type PickupLock,
} from './pickupDetailRules';

const START_BUSY_MS = 3000;

export interface PickupDetailInputs {
  store: ILocation;
  orderingType: unknown;
  cart: IOrder | null | undefined;
  ensurePickupCart: (store: ILocation) => Promise<unknown>;
  goToOrder: GoToOrder;
  goToMenu: () => void;
}

/**
 * The pickup detail's own state: whether a pickup time is being fetched for the store, and the
 * busy spell of "Start My Order". Both end with the detail.
 */
export function usePickupDetail({
  store,
  orderingType,
  cart,
  ensurePickupCart,
  goToOrder,
  goToMenu,
}: PickupDetailInputs) {
  const lockedMenuId = useSelectedPickupTime((state) => state.lockedMenuId);
  const lockedEarliest = useSelectedPickupTime((state) => state.lockedEarliest);
  const lock: PickupLock = { lockedMenuId, lockedEarliest };
  const [ensuring, setEnsuring] = useState(false);
  const [startBusy, setStartBusy] = useState(false);
  const { setLocationAndMenu, loading } = useSetLocationAndMenu(store, goToOrder);

  const run = useRef(0);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ ensurePickupCart, cart });
  // Kept fresh before the rule below runs; the rule itself reruns only on the inputs it names.
  useEffect(() => {
    latest.current = { ensurePickupCart, cart };
  });

  useEffect(() => {
    const thisRun = ++run.current;
    const held = { lockedMenuId, lockedEarliest };
    if (!needsPickupCart(store, orderingType, latest.current.cart, held)) {
      // A run that makes no call still ends an earlier run's spinner.
      setEnsuring(false);
      return;
    }
    setEnsuring(true);
    const settle = () => {
      if (run.current === thisRun) setEnsuring(false);
    };
    latest.current.ensurePickupCart(store).then(settle, settle);
  }, [store, orderingType, cart?.id, cart?.handoff, cart?.menuId, lockedMenuId, lockedEarliest]);

  useEffect(
    () => () => {
      // The detail has gone: late settlements change nothing, and the busy spell ends.
      run.current += 1;
      clearTimeout(busyTimer.current);
    },
    [],
  );

  const startMyOrder = useCallback(() => {
    if (!isPickupType(orderingType)) return;
    if (cartMatchesStore(cart, store)) {
      goToMenu();
      Vibrations.selectionVibration();
      return;
    }
    setStartBusy(true);
    void setLocationAndMenu();
    Vibrations.selectionVibration();
    clearTimeout(busyTimer.current);
    busyTimer.current = setTimeout(() => setStartBusy(false), START_BUSY_MS);
  }, [orderingType, cart, store, goToMenu, setLocationAndMenu]);

  return { ensuring, lock, busy: startBusy || loading, startMyOrder };
}
