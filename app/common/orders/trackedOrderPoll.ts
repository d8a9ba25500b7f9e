import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@kit/core/store/rootReducer';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import { setCurrentSubmittedOrder } from '@kit/data/account/accountSlice';
import { getOrderStatus } from '@kit/data/account/orderTrackingActions';
import type { IOrder } from '@kit/data/order/types';

const OVER_STATUSES = new Set(['closed', 'canceled', 'completed']);

/** Whether the kitchen is done with the order. "cancelled" and "complete" are not such words. */
export function hasFinishedStatus(order: IOrder | undefined): boolean {
  return OVER_STATUSES.has(String(order?.status ?? '').toLowerCase());
}

/** The order the app follows: the newest of the tracked list. */
export function trackedOrderOf(orders: IOrder[] | undefined): IOrder | undefined {
  return orders && orders.length > 0 ? orders[orders.length - 1] : undefined;
}

interface TrackedOrderPollOptions {
  periodMs: number;
  /** Also asks once when the poll first starts; a re-arming waits a full period. */
  askAtOnce?: boolean;
  isFinished: (order: IOrder) => boolean;
}

/**
 * Asks for the status of the tracked order every `periodMs`, re-armed whenever the tracked list
 * is replaced, and stops tracking the order once `isFinished` says it is over. The drop starts
 * from the list the store holds when the reply lands, so an order tracked meanwhile survives.
 */
export function useTrackedOrderPoll({ periodMs, askAtOnce, isFinished }: TrackedOrderPollOptions) {
  const store = useStore<RootState>();
  const dispatch = useDispatchAction();
  const orders = useStateSelector((state) => state.account.currentSubmittedOrders);
  const trackedId = trackedOrderOf(orders)?.id;
  const askedAtStart = useRef(false);

  useEffect(() => {
    const ask = async () => {
      if (trackedId === undefined || trackedId === null || trackedId === '') return;
      const outcome = await dispatch(getOrderStatus(trackedId));
      if (!getOrderStatus.fulfilled.match(outcome) || !outcome.payload) return;
      if (!isFinished(outcome.payload)) return;
      const current = store.getState().account.currentSubmittedOrders ?? [];
      dispatch(setCurrentSubmittedOrder(current.filter((order) => order.id !== trackedId)));
    };
    if (askAtOnce && !askedAtStart.current) {
      askedAtStart.current = true;
      void ask();
    }
    const timer = setInterval(() => void ask(), periodMs);
    return () => clearInterval(timer);
  }, [orders, trackedId, periodMs, askAtOnce, isFinished, dispatch, store]);
}
