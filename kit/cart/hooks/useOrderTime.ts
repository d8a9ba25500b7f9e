/*
 * Holds the ready-time choice for a cart and carries out the requests behind it. Dates are read
 * first, then the slots of one date, and a confirmed slot goes to `handleDateConfirm`, which
 * orders it, reads the cart again and shows the time found there. `editing` marks the hook as busy
 * across these steps. Slots live both in state, for drawing, and in a ref, for callbacks that run
 * later. After each awaited request `live` is checked before the hook's own state is set.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { failureMessage } from '../../core/network/RequestFailure';
import { Logger } from '../../core/logger/Logger';
import { useDispatchAction } from '../../core/store/hooks';
import {
  getAvailableDates,
  getAvailableTimes,
  getCart,
  orderAsap,
} from '../../data/cart/cartActions';
import type { IOrder } from '../../data/order/types';
import { AHEAD_RETRIES, orderAheadChain } from '../OrderTime/orderAheadChain';
import { orderAheadNotice } from '../OrderTime/orderAheadNotice';
import {
  cartTimeParts,
  dateOptionsOf,
  isAsapMode,
  timeOptionsOf,
  type TimeOption,
} from '../OrderTime/orderTimeOptions';
import { messageOf } from './failureTexts';
import { useDismissModal } from '../../core/hooks/useDismissModal';

type CartId = string | number;

export interface OrderTimeHookProps {
  /**
   * Busy flag for the controls. It also stays true after a failed slot read by `availableTimes`
   * and for a date without slots.
   */
  editing: boolean;
  setEditing: (editing: boolean) => void;
  asap: boolean;
  setAsap: (asap: boolean) => void;
  /** "YYYYMMDD", or empty. */
  selectedDate: string | undefined;
  setSelectedDate: (date: string | undefined) => void;
  /** "HH:mm", or empty. */
  selectedTime: string | undefined;
  setSelectedTime: (time: string | undefined) => void;
  dates: TimeOption[];
  /**
   * The slots of the last read that found some; emptied when `buildTimes` gets a date without any.
   */
  openTimes: TimeOption[];
  /**
   * Copies the time an order already has into the choice on screen, without sending a request.
   */
  initOrder: (order: IOrder | null | undefined) => void;
  initDates: (cartId: CartId | null | undefined) => void;
  initFetchTimes: (cartId: CartId | null | undefined, date: string | undefined) => void;
  /**
   * `callback` gets the first date, and is not called when the read fails or brings no dates.
   */
  availableDates: (
    cartId: CartId | null | undefined,
    callback?: (first: TimeOption | undefined) => void,
  ) => void;
  /**
   * With `confirm` true the first slot of the date is also ordered; otherwise the slots are only
   * listed.
   */
  availableTimes: (
    cartId: CartId | null | undefined,
    date: string | undefined,
    confirm: boolean,
  ) => void;
  changeToAsap: (cartId: CartId | null | undefined) => void;
  /**
   * `times[0]` is the chosen slot and those after it are the fallbacks, so a list of one slot is
   * tried once.
   */
  handleDateConfirm: (
    cartId: CartId | null | undefined,
    choice: { date: string | undefined; times: readonly TimeOption[] },
    retries?: number,
  ) => void;
}

/**
 * A numeric 0 passes as an id; only undefined, null and the empty string are turned away.
 */
const hasId = (id: CartId | null | undefined): id is CartId =>
  id !== undefined && id !== null && id !== '';

export const DATES_FAILURE_LOG = 'Erro ao buscar horários disponíveis:';

/**
 * When the current cart is to be ready: the choice on screen, the option lists, and the cart-time
 * requests that change it. Every operation reports through the state and the store's cart.
 */
export function useOrderTime(): OrderTimeHookProps {
  const dispatch = useDispatchAction();
  const showMessage = useDismissModal();
  const [editing, setEditing] = useState(false);
  const [asap, setAsap] = useState(true);
  const [selectedDate, setSelectedDate] = useState<string | undefined>(undefined);
  const [selectedTime, setSelectedTime] = useState<string | undefined>(undefined);
  const [dates, setDates] = useState<TimeOption[]>([]);
  const [openTimes, setOpenTimesState] = useState<TimeOption[]>([]);
  // Read by requests already on their way, which outlive the render that started them.
  const timesRef = useRef<TimeOption[]>([]);
  // The date of the last successful slot read. `availableTimes` compares with it to avoid asking
  // for the same date twice in a row.
  const lastTimesDate = useRef('');
  const live = useRef(true);
  // Set to true in the effect and not only at creation, because React may run the cleanup and the
  // effect again for the same component, as Strict Mode does in development.
  useLayoutEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The ref changes at once and the state with the next render. Setting slots through this
  // function alone keeps the two in step.
  const setOpenTimes = useCallback((times: TimeOption[]) => {
    timesRef.current = times;
    setOpenTimesState(times);
  }, []);

  const fetchDates = useCallback(
    async (
      cartId: CartId | null | undefined,
      callback?: (first: TimeOption | undefined) => void,
    ) => {
      if (!hasId(cartId)) return;
      const read = await dispatch(getAvailableDates({ cartId }));
      if (!getAvailableDates.fulfilled.match(read)) return;
      const list = read.payload;
      // An empty or malformed reply leaves the dates already on screen as they are.
      if (!Array.isArray(list) || list.length === 0) return;
      let options: TimeOption[];
      // An entry that cannot be turned into an option is logged here, and the earlier dates stay.
      try {
        options = dateOptionsOf(list);
      } catch (error) {
        Logger.error(DATES_FAILURE_LOG, error);
        return;
      }
      callback?.(options[0]);
      if (live.current) setDates(options);
    },
    [dispatch],
  );

  /** The options of `date` among `slots`; none turns the block to ordering ahead, still busy. */
  const buildTimes = useCallback(
    (date: string, slots: unknown): TimeOption[] | undefined => {
      // A payload that is not a list counts as a day without slots.
      const options = timeOptionsOf(date, Array.isArray(slots) ? slots : []);
      if (options.length > 0) {
        setOpenTimes(options);
        return options;
      }
      setAsap(false);
      setOpenTimes([]);
      setSelectedTime('');
      setEditing(true);
      return undefined;
    },
    [setOpenTimes],
  );

  const handleDateConfirm = useCallback<OrderTimeHookProps['handleDateConfirm']>(
    (cartId, { date, times }, retries = AHEAD_RETRIES) => {
      // Kept from before the chain, which may end on another slot, so that the notice can compare
      // the two.
      const chosen = times[0]?.value;
      if (!hasId(cartId) || !date || !chosen) return;
      (async () => {
        const end = await orderAheadChain(dispatch, cartId, date, times, retries, () =>
          setEditing(true),
        );
        // Whatever the chain ended on, the drop-downs show the time the cart now holds.
        const read = await dispatch(getCart(cartId));
        // By now the store has its fresh cart; a hook that is gone skips its own state and the
        // notice.
        if (!live.current) return;
        if (getCart.fulfilled.match(read)) {
          const parts = cartTimeParts(read.payload?.time as IOrder['time']);
          // A cart time without readable parts leaves the current selection alone.
          if (parts) {
            setSelectedDate(parts.date);
            setSelectedTime(parts.time);
          }
        }
        // Reached after a failed cart read as well, so that the controls do not stay locked.
        setEditing(false);
        // A time other than the one chosen is never changed in silence.
        const notice = orderAheadNotice(chosen, end);
        // There is no notice when the chosen slot itself was taken.
        if (notice) showMessage(notice);
      })().catch((error) => Logger.warn('Ordering ahead did not finish:', error));
    },
    [dispatch, showMessage],
  );

  const availableTimes = useCallback<OrderTimeHookProps['availableTimes']>(
    (cartId, date, confirm) => {
      // Without a date or a cart id there is nothing to read, and a repeated date is served from
      // the cached slots. All three leave without a slot request.
      if (!date || date === lastTimesDate.current || !hasId(cartId)) {
        setEditing(true);
        const cached = timesRef.current;
        if (date && confirm && cached[0]?.value) {
          setSelectedTime(cached[0].value);
          setSelectedDate(date);
          // The busy state is left on here, because `handleDateConfirm` clears it once the cart
          // has been read.
          handleDateConfirm(cartId, { date, times: cached });
        } else {
          setEditing(false);
        }
        return;
      }
      setEditing(true);
      (async () => {
        const read = await dispatch(getAvailableTimes({ cartId, date }));
        // A failed read leaves the hook busy: the lists stay as they were.
        if (!getAvailableTimes.fulfilled.match(read) || !live.current) return;
        // Recorded only after a successful read, so a date whose read failed can be asked for
        // again.
        lastTimesDate.current = date;
        const options = buildTimes(date, read.payload);
        // `buildTimes` has already set the state for a day without slots, and there is nothing to
        // order.
        if (!options) return;
        if (confirm) {
          // Shows the first slot while it is being ordered. If the order moves to another slot or
          // is refused, the cart read in `handleDateConfirm` replaces it.
          setSelectedTime(options[0].value);
          setSelectedDate(date);
          handleDateConfirm(cartId, { date, times: options });
        } else {
          setEditing(false);
        }
      })().catch((error) => Logger.warn('Reading the open times did not finish:', error));
    },
    [buildTimes, dispatch, handleDateConfirm],
  );

  const initFetchTimes = useCallback<OrderTimeHookProps['initFetchTimes']>(
    (cartId, date) => {
      // Unlike `availableTimes`, this reads the slots even for a repeated date, orders nothing and
      // leaves the ASAP choice alone.
      if (!hasId(cartId) || !date) return;
      setEditing(true);
      (async () => {
        const read = await dispatch(getAvailableTimes({ cartId, date }));
        if (!getAvailableTimes.fulfilled.match(read) || !live.current) return;
        lastTimesDate.current = date;
        const options = timeOptionsOf(date, Array.isArray(read.payload) ? read.payload : []);
        if (options.length > 0) setOpenTimes(options);
        setEditing(false);
      })().catch((error) => Logger.warn('Reading the open times did not finish:', error));
    },
    [dispatch, setOpenTimes],
  );

  const changeToAsap = useCallback<OrderTimeHookProps['changeToAsap']>(
    (cartId) => {
      if (!hasId(cartId)) return;
      setEditing(true);
      (async () => {
        const changed = await dispatch(orderAsap({ cartId }));
        // A refusal arrives as a resolved action, so it is handled here and the `catch` is left
        // for unexpected errors.
        if (!orderAsap.fulfilled.match(changed)) {
          if (!live.current) return;
          setAsap(false);
          setEditing(false);
          // The text found in the payload comes first; `failureMessage` fills in when there is
          // none.
          showMessage(messageOf(changed.payload) || failureMessage(changed.payload));
          return;
        }
        // The cart is read before the busy state ends, so the controls come back with the new time
        // in the store.
        await dispatch(getCart(cartId));
        if (live.current) setEditing(false);
      })().catch((error) => Logger.warn('Ordering as soon as possible did not finish:', error));
    },
    [dispatch, showMessage],
  );

  const initOrder = useCallback<OrderTimeHookProps['initOrder']>((order) => {
    const mode = order?.time?.mode;
    // An order without a time mode says nothing about the choice, so the screen keeps what it has.
    if (!mode) return;
    if (isAsapMode(mode)) {
      setAsap(true);
      return;
    }
    setAsap(false);
    const parts = cartTimeParts(order?.time);
    // An order-ahead time that cannot be split clears both selections, whereas `handleDateConfirm`
    // keeps them in that case.
    setSelectedDate(parts?.date);
    setSelectedTime(parts?.time);
  }, []);

  const availableDates = useCallback<OrderTimeHookProps['availableDates']>(
    (cartId, callback) => {
      // Callers get no promise, so a rejection has to be caught here or it would go unhandled.
      fetchDates(cartId, callback).catch((error) => Logger.warn('Reading dates failed:', error));
    },
    [fetchDates],
  );

  const initDates = useCallback<OrderTimeHookProps['initDates']>(
    (cartId) => availableDates(cartId),
    [availableDates],
  );

  // This object is new on every render. An effect should depend on the single callbacks it uses,
  // not on the whole result.
  return {
    editing,
    setEditing,
    asap,
    setAsap,
    selectedDate,
    setSelectedDate,
    selectedTime,
    setSelectedTime,
    dates,
    openTimes,
    initOrder,
    initDates,
    initFetchTimes,
    availableDates,
    availableTimes,
    changeToAsap,
    handleDateConfirm,
  };
}
