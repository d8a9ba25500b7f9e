/*
 * Keeps the selector's form, its option lists and its ASAP or order-ahead mode in step with the
 * cart in the store. A user's choice runs through selectDate, which reads the times of a date, and
 * confirmTime, which orders a slot; effects use the same path to follow the cart or to move it
 * ahead. The editing flag marks a request in progress and holds those effects back until it
 * clears. Refs mirror the state, so that asynchronous code sees current values.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/rootReducer';
import { useViewportWatcher } from '../../core/hooks/useViewportWatcher';
import { Logger } from '../../core/logger/Logger';
import { failureMessage } from '../../core/network/RequestFailure';
import { useDispatchAction, useStateSelector } from '../../core/store/hooks';
import {
  getAvailableDates,
  getAvailableTimes,
  getCart,
  orderAsap,
} from '../../data/cart/cartActions';
import type { IOrder } from '../../data/order/types';
import { messageOf } from '../hooks/failureTexts';
import { useDismissModal } from '../../core/hooks/useDismissModal';
import { DATES_FAILURE_LOG } from '../hooks/useOrderTime';
import { AHEAD_RETRIES, orderAheadChain } from '../OrderTime/orderAheadChain';
import {
  cartTimeParts,
  dateOptionsOf,
  isAsapMode,
  timeOptionsOf,
  type TimeOption,
} from '../OrderTime/orderTimeOptions';
import { unavailableItemsNotice } from './unavailableItems';

type CartId = string | number;

interface DateTimeForm {
  /** "YYYYMMDD", or "". */
  date: string;
  /** "HH:mm", or "". */
  time: string;
}

const EMPTY_FORM: DateTimeForm = { date: '', time: '' };

/**
 * The number 0 counts as an id, which a plain truthiness test would reject.
 */
const hasId = (id: CartId | null | undefined): id is CartId =>
  id !== undefined && id !== null && id !== '';

/**
 * Applies to the next layout change, so it has to be called in the same handler as the state
 * updates it should animate.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The date-time selector's state and handlers. Besides the user's choices it follows the store's
 * cart, and moves an ASAP cart at a closed store to the first time ahead, but only while the
 * block is wholly on screen and no request of its own on the cart's time is running.
 */
export function useOrderDateTimeLogic(showTimeWindow = 0) {
  const dispatch = useDispatchAction();
  // Gives direct access to the store for an effect that must see the cart as it is now, not as
  // this render selected it.
  const latestStore = useStore<RootState>();
  const showMessage = useDismissModal();
  const order = useStateSelector((state) => state.order.order) as IOrder | undefined;
  const location = useStateSelector((state) => state.location.selectedLocation);

  const [asap, setAsap] = useState(true);
  const [dateOptions, setDateOptionsState] = useState<TimeOption[]>([]);
  const [timeOptions, setTimeOptionsState] = useState<TimeOption[]>([]);
  // True while a request of this block runs. The state makes the effects run again when it ends;
  // the ref beside it is what they test, since it changes at once.
  const [editing, setEditingState] = useState(false);
  const [visible, setVisible] = useState(false);
  const [lastCartId, setLastCartId] = useState<CartId | undefined>(undefined);
  const [form, setFormState] = useState<DateTimeForm>(EMPTY_FORM);

  // Requests outlive the render that sent them: they read and write through these.
  const datesRef = useRef<TimeOption[]>([]);
  const timesRef = useRef<TimeOption[]>([]);
  const editingRef = useRef(false);
  const formRef = useRef<DateTimeForm>(EMPTY_FORM);
  // The date whose times are in timesRef. Choosing it again uses that list instead of another
  // request.
  const lastTimesDate = useRef('');
  const orderRef = useRef(order);
  const windowRef = useRef(showTimeWindow);
  const datesInFlight = useRef(false);
  const live = useRef(true);
  // Layout effects run before the ordinary effects of the same commit, so the effects below
  // already find the new order here.
  useLayoutEffect(() => {
    orderRef.current = order;
    windowRef.current = showTimeWindow;
  });
  useLayoutEffect(() => {
    // Set again on each setup because React's Strict Mode runs the cleanup once and then the setup
    // again, which would otherwise leave this false on a mounted block.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const setEditing = useCallback((value: boolean) => {
    editingRef.current = value;
    setEditingState(value);
  }, []);
  // Changes are merged into the ref first, so two calls in one handler build on each other and the
  // next line can read the result.
  const setForm = useCallback((change: Partial<DateTimeForm>) => {
    formRef.current = { ...formRef.current, ...change };
    setFormState(formRef.current);
  }, []);
  const setDateOptions = useCallback((options: TimeOption[]) => {
    datesRef.current = options;
    setDateOptionsState(options);
  }, []);
  const setTimeOptions = useCallback((options: TimeOption[]) => {
    timesRef.current = options;
    setTimeOptionsState(options);
  }, []);

  const cartId = useCallback(
    (): CartId | undefined => (orderRef.current?.id as CartId | undefined) ?? undefined,
    [],
  );

  const availableDates = useCallback(
    async (id: CartId | undefined, callback?: (first: TimeOption | undefined) => void) => {
      if (!hasId(id)) return;
      const read = await dispatch(getAvailableDates({ cartId: id }));
      // A reply that comes after unmounting is dropped, and a failed read leaves the former list
      // in place.
      if (!getAvailableDates.fulfilled.match(read) || !live.current) return;
      const list = read.payload;
      if (!Array.isArray(list) || list.length === 0) return;
      let options: TimeOption[];
      try {
        options = dateOptionsOf(list);
      } catch (error) {
        Logger.error(DATES_FAILURE_LOG, error);
        return;
      }
      callback?.(options[0]);
      setDateOptions(options);
    },
    [dispatch, setDateOptions],
  );

  const buildTimes = useCallback(
    (date: string, slots: unknown): TimeOption[] | undefined => {
      // A reply that is not a list is treated as one with no times.
      const options = timeOptionsOf(date, Array.isArray(slots) ? slots : [], windowRef.current);
      if (options.length > 0) {
        setTimeOptions(options);
        return options;
      }
      // With no open time the date stays chosen and the time is blank. The block also stays busy,
      // so following the cart does not overwrite the date before the user picks another.
      setAsap(false);
      setTimeOptions([]);
      setForm({ time: '' });
      setEditing(true);
      return undefined;
    },
    [setEditing, setForm, setTimeOptions],
  );

  // The two depend on each other (a restore re-reads a date's times); refs break the knot.
  const selectDateRef = useRef<(date: string | undefined, confirm: boolean) => void>(() => {});

  /** Puts the cart's own time back into the form after a refused choice. */
  const setPeviousTime = useCallback(() => {
    const parts = cartTimeParts(orderRef.current?.time);
    if (!parts) {
      setEditing(false);
      return;
    }
    // Kept from before the overwrite, to tell whether the form really moves.
    const before = formRef.current;
    setForm(parts);
    // When the form moves, its list may belong to the refused date, so the cart's date is selected
    // again without ordering. selectDate then ends the busy state; otherwise it is ended here.
    if (before.date !== parts.date || before.time !== parts.time) {
      selectDateRef.current(parts.date, false);
    } else {
      setEditing(false);
    }
  }, [setEditing, setForm]);

  const confirmTime = useCallback(
    async (date: string, list: readonly TimeOption[], retries = AHEAD_RETRIES) => {
      // Read at call time, so a choice made after the cart was replaced goes to the new cart.
      const id = cartId();
      if (!hasId(id) || !date || !list[0]?.value) return;
      // With the default of 2 retries, a list of 11:00, 11:15, 11:30 and 11:45 is tried up to
      // 11:30: three requests at most.
      const end = await orderAheadChain(dispatch, id, date, list, retries, () => setEditing(true));
      if (!end.sent || !live.current) return;
      if (end.accepted) {
        // The accepted time is the store's cart now; following the cart shows it.
        setEditing(false);
        return;
      }
      // Only a refusal that speaks of unavailable items gives a notice. After any other, ending
      // the busy state lets the follow effect show the cart's own time again.
      const notice = unavailableItemsNotice(messageOf(end.failure));
      if (!notice) {
        setEditing(false);
        return;
      }
      setEditing(true);
      setPeviousTime();
      showMessage(notice.title);
    },
    [cartId, dispatch, setPeviousTime, setEditing, showMessage],
  );

  const selectDate = useCallback(
    (date: string | undefined, confirm: boolean) => {
      const id = cartId();
      // For the date already read, no request for times is needed: confirming orders the first
      // slot of the kept list, and a mere restore just ends the busy state.
      if (!hasId(id) || !date || date === lastTimesDate.current) {
        setEditing(true);
        if (confirm && date) {
          const cached = timesRef.current;
          setForm({ time: cached[0]?.value ?? '' });
          void confirmTime(date, cached);
        } else if (!confirm) {
          setEditing(false);
        }
        return;
      }
      setEditing(true);
      (async () => {
        const read = await dispatch(getAvailableTimes({ cartId: id, date }));
        // A failed read leaves the block busy, so it stops following the cart for now.
        if (!getAvailableTimes.fulfilled.match(read) || !live.current) return;
        // Recorded only after a successful read, so a date whose read failed is requested again
        // when chosen.
        lastTimesDate.current = date;
        const options = buildTimes(date, read.payload);
        if (!options) return;
        if (confirm) {
          setForm({ time: options[0].value });
          await confirmTime(date, options);
        } else {
          setEditing(false);
        }
      })().catch((error) => Logger.warn('Reading the open times did not finish:', error));
    },
    [buildTimes, cartId, confirmTime, dispatch, setEditing, setForm],
  );
  useLayoutEffect(() => {
    selectDateRef.current = selectDate;
  }, [selectDate]);

  const changeToAsap = useCallback(() => {
    const id = cartId();
    if (!hasId(id)) return;
    setEditing(true);
    (async () => {
      const changed = await dispatch(orderAsap({ cartId: id }));
      if (!live.current) return;
      if (!orderAsap.fulfilled.match(changed)) {
        // Undoes the switch that pressAsap made before the answer was known.
        setAsap(false);
        setEditing(false);
        showMessage(messageOf(changed.payload) || failureMessage(changed.payload));
        return;
      }
      // The block stays busy until the cart is read again, so the follow effect works from the
      // refreshed cart.
      await dispatch(getCart(id));
      if (live.current) setEditing(false);
    })().catch((error) => Logger.warn('Ordering as soon as possible did not finish:', error));
  }, [cartId, dispatch, setEditing, showMessage]);

  const pressAsap = useCallback(() => {
    // The button switches at once, without waiting for the server.
    setAsap(true);
    changeToAsap();
    animate();
  }, [changeToAsap]);

  const pressOrderAhead = useCallback(() => {
    setAsap(false);
    const first = datesRef.current[0]?.value ?? '';
    setForm({ date: first });
    selectDate(first, true);
    animate();
  }, [selectDate, setForm]);

  const chooseDate = useCallback(
    (_field: string, date: string) => {
      // The date is shown right away; its first open time follows once the times are read, and is
      // ordered directly.
      setForm({ date });
      selectDate(date, true);
    },
    [selectDate, setForm],
  );

  const chooseTime = useCallback(
    (_field: string, time: string) => {
      setForm({ time });
      // The list holds just the chosen time and allows 0 retries, so a refusal never moves the
      // user to a slot they did not pick. The date comes from the ref, which setForm has already
      // updated.
      void confirmTime(formRef.current.date, [{ label: time, value: time }], 0);
    },
    [confirmTime, setForm],
  );

  // A new store starts the block over at ASAP with nothing listed.
  const storeId = location?.id;
  // Starts as the current store, so mounting does not count as a change.
  const seenStore = useRef(storeId);
  useEffect(() => {
    if (seenStore.current === storeId) return;
    seenStore.current = storeId;
    setAsap(true);
    setDateOptions([]);
    setTimeOptions([]);
    lastTimesDate.current = '';
    setForm(EMPTY_FORM);
  }, [storeId, setDateOptions, setForm, setTimeOptions]);

  const orderId = order?.id as CartId | undefined;
  // The last cart seen with an id, kept while a cart without one passes through.
  if (hasId(orderId) && orderId !== lastCartId) setLastCartId(orderId);

  useEffect(() => {
    if (!visible || !hasId(lastCartId) || dateOptions.length > 0 || datesInFlight.current) return;
    // A ref, because the effect can run again before the reply is in and must not send a second
    // read. Emptying the list on a change of store lets a visible block read the dates anew.
    datesInFlight.current = true;
    availableDates(lastCartId)
      .catch((error) => Logger.warn('Reading the order dates did not finish:', error))
      .finally(() => {
        datesInFlight.current = false;
      });
  }, [visible, lastCartId, dateOptions, availableDates]);

  const mode = order?.time?.mode;
  const wanted = order?.time?.wanted;
  const earliest = order?.time?.earliest;
  useEffect(() => {
    if (!visible || editingRef.current || !mode) return;
    // The store's cart is the source here: the block shows what the cart holds.
    if (isAsapMode(mode)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- see above
      setAsap(true);
      return;
    }
    setAsap(false);
    const parts = cartTimeParts({ wanted, earliest });
    if (!parts) return;
    const before = formRef.current;
    // Ends the cycle: setForm changes the form values this effect depends on, and the next run
    // stops here because they match the cart.
    if (before.date === parts.date && before.time === parts.time) return;
    setForm(parts);
    selectDate(parts.date, false);
  }, [visible, mode, wanted, earliest, editing, form.date, form.time, selectDate, setForm]);

  const storeOpen = location?.open;
  useEffect(() => {
    // Only an explicit false counts as closed; a store whose open flag is undefined leaves the
    // cart alone.
    if (!visible || editingRef.current || storeOpen !== false || !isAsapMode(mode)) return;
    // The cart may have moved already in a reply this render has not seen.
    if (!isAsapMode(latestStore.getState().order.order?.time?.mode)) return;
    const date = formRef.current.date;
    if (date) {
      selectDate(date, true);
      return;
    }
    // The dates are read when the block shows; this runs again once they are in.
    const first = dateOptions[0]?.value;
    if (!first) return;
    // This makes the effect run again, but by then selectDate has raised editingRef, so the move
    // is not started twice.
    setForm({ date: first });
    selectDate(first, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- not on every busy-flag change
  }, [dateOptions, visible, mode, storeOpen, form.date]);

  const watchRef = useViewportWatcher(setVisible);

  return {
    watchRef,
    asap,
    dateOptions,
    timeOptions,
    form,
    editing,
    pressAsap,
    pressOrderAhead,
    chooseDate,
    chooseTime,
  };
}
