/*
 * Holds the state behind the inlined selector and turns its presses into cart requests. A chosen
 * date leads to a read of its times; if the form has no time, the first one is filled in and
 * confirmed, and an accepted time is followed by a fresh read of the cart. The mode switches at
 * once and is put back if the server refuses. In the other direction, the cart's own mode and
 * wanted time are copied in while the selector is visible.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useViewportWatcher } from '../../core/hooks/useViewportWatcher';
import { Logger } from '../../core/logger/Logger';
import { useDispatchAction, useStateSelector } from '../../core/store/hooks';
import { getAvailableTimes, getCart, orderAhead, orderAsap } from '../../data/cart/cartActions';
import type { IOrder } from '../../data/order/types';
import {
  aheadTimeText,
  cartTimeParts,
  timeOptionsOf,
  type TimeOption,
} from '../OrderTime/orderTimeOptions';
import { storeDateOptions } from './storeDateOptions';

type CartId = string | number;

/**
 * 0 passes as an id, which a plain truth test would refuse; an empty string does not.
 */
const hasId = (id: unknown): id is CartId =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/** The inlined selector's reduced logic: no busy guard, no closed-store move, no messages. */
export function useInlinedDateTimeLogic() {
  const dispatch = useDispatchAction();
  const order = useStateSelector((state) => state.order.order) as IOrder | undefined;
  const location = useStateSelector((state) => state.location.selectedLocation);
  const [asap, setAsap] = useState(true);
  const [visible, setVisible] = useState(false);
  const [timeOptions, setTimeOptions] = useState<TimeOption[]>([]);
  const [form, setFormState] = useState({ date: '', time: '' });
  const formRef = useRef(form);
  const orderRef = useRef(order);
  // Runs after every commit, so callbacks that wait on a request read the newest cart without
  // being rebuilt.
  useLayoutEffect(() => {
    orderRef.current = order;
  });
  // The ref changes at once while the state waits for a render, so fetchTimes, running from an
  // older closure, sees the time that chooseDate has just blanked.
  const setForm = useCallback((change: Partial<typeof form>) => {
    formRef.current = { ...formRef.current, ...change };
    setFormState(formRef.current);
  }, []);

  const dateOptions = useMemo(() => storeDateOptions(location), [location]);

  const confirm = useCallback(
    async (date: string, time: string) => {
      const cartId = orderRef.current?.id;
      if (!hasId(cartId) || !date || !time) return;
      const done = await dispatch(orderAhead({ cartId, time: aheadTimeText(date, time) }));
      // The dispatch resolves even when the request fails, so the outcome is told by matching the
      // action and not by a catch.
      if (orderAhead.fulfilled.match(done)) await dispatch(getCart(cartId));
      else setAsap(true);
    },
    [dispatch],
  );

  const fetchTimes = useCallback(
    async (date: string) => {
      const cartId = orderRef.current?.id;
      if (!hasId(cartId) || !date) return;
      const read = await dispatch(getAvailableTimes({ cartId, date }));
      if (!getAvailableTimes.fulfilled.match(read)) return;
      const options = timeOptionsOf(
        date,
        Array.isArray(read.payload) ? read.payload : [],
        0,
        'lower',
      );
      setTimeOptions(options);
      // A time already in the form stays, such as one copied from the cart; only a blank one is
      // filled. Choosing another date blanks it, so that date's first time is ordered without a
      // further press.
      if (!formRef.current.time && options[0]) {
        setForm({ time: options[0].value });
        await confirm(date, options[0].value);
      }
    },
    [confirm, dispatch, setForm],
  );

  const run = (work: Promise<unknown>) =>
    work.catch((error) => Logger.warn('Changing the order time did not finish:', error));

  const pressAsap = useCallback(() => {
    setAsap(true);
    const cartId = orderRef.current?.id;
    if (!hasId(cartId)) return;
    run(
      (async () => {
        const done = await dispatch(orderAsap({ cartId }));
        if (orderAsap.fulfilled.match(done)) await dispatch(getCart(cartId));
        else setAsap(false);
      })(),
    );
  }, [dispatch]);

  const pressOrderAhead = useCallback(() => {
    setAsap(false);
    const { date, time } = formRef.current;
    if (!date) {
      const first = dateOptions[0]?.value;
      if (!first) return;
      setForm({ date: first });
      run(fetchTimes(first));
      return;
    }
    if (time) run(confirm(date, time));
  }, [confirm, dateOptions, fetchTimes, setForm]);

  const chooseDate = useCallback(
    (_field: string, date: string) => {
      setForm({ date, time: '' });
      run(fetchTimes(date));
    },
    [fetchTimes, setForm],
  );

  const chooseTime = useCallback(
    (_field: string, time: string) => {
      setForm({ time });
      run(confirm(formRef.current.date, time));
    },
    [confirm, setForm],
  );

  const mode = order?.time?.mode;
  const wanted = order?.time?.wanted;
  useEffect(() => {
    if (!visible || !mode) return;
    if (mode === 'asap') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the store's cart is the source
      setAsap(true);
      return;
    }
    setAsap(false);
    const parts = cartTimeParts({ wanted });
    if (!parts) return;
    // Set before the fetch, so fetchTimes finds a time in the form and does not order the first
    // one in its place.
    setForm(parts);
    run(fetchTimes(parts.date));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows only these
  }, [visible, mode, wanted]);

  const watchRef = useViewportWatcher(setVisible);

  return {
    watchRef,
    asap,
    dateOptions,
    timeOptions,
    form,
    pressAsap,
    pressOrderAhead,
    chooseDate,
    chooseTime,
  };
}
