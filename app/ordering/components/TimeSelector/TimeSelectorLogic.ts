/*
 * Keeps a day-and-time form and the cart's order time in step, in both directions. A press or pick
 * fills the form, loads the day's slots if needed, sends the choice and reads the cart back; an
 * effect copies the cart's time into the form whenever no hold or user choice stands in the way.
 * Failures show a message and clear both, which makes that effect restore the cart's values. The
 * refs carry what asynchronous steps must see at their latest value, and the effect that resets on
 * a new store must stay ahead of the one that loads the days.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { Logger } from '@kit/core/logger/Logger';
import { failureMessage } from '@kit/core/network/RequestFailure';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import {
  getAvailableDates,
  getAvailableTimes,
  getCart,
  orderAhead,
  orderAsap,
} from '@kit/data/cart/cartActions';
import { readOnce } from '@app/common/utils/recentReads';
import { getLocationHoursForDate } from '@app/locations/pickupTime/pickupTimeRules';
import { storeClock } from '../../utils/storeClock';
import { dayLabel, splitCartTime } from '../../utils/timeTexts';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import { buildTimeOptions, presetForDay, type TimeOption } from './buildTimeOptions';

/**
 * Empty strings mean not chosen. The date is compact like the day options, such as "20260304", and
 * the time is a clock text such as "09:15".
 */
interface TimeForm {
  date: string;
  time: string;
}

const EMPTY_FORM: TimeForm = { date: '', time: '' };

/**
 * Call it right before the state change it should animate, as it covers only the next layout.
 * Views that appear or vanish fade; those that stay move.
 */
export function animateLayout() {
  LayoutAnimation.configureNext({
    duration: 300,
    create: { type: 'easeInEaseOut', property: 'opacity' },
    update: { type: 'easeInEaseOut' },
    delete: { type: 'easeInEaseOut', property: 'opacity' },
  });
}

/** "YYYYMMDD" as the "YYYY-MM-DD" the time call takes. */
const dashedDay = (day: string) => `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`;

/**
 * The order-time choice. It writes straight to the cart and reads the cart back; while its own
 * request is under way (the hold) or the user has just picked, it does not follow the cart.
 */
export function TimeSelectorLogic() {
  const dispatch = useDispatchAction();
  const cart = useStateSelector((state) => state.order.order);
  const store = useStateSelector((state) => state.location.selectedLocation);
  const cartId = cart?.id;
  const cartTime = cart?.time;

  const [form, setForm] = useState<TimeForm>(EMPTY_FORM);
  const [scheduled, setScheduled] = useState(false);
  const [dayOptions, setDayOptions] = useState<TimeOption[]>([]);
  const [timeOptions, setTimeOptions] = useState<TimeOption[]>([]);
  // The day that timeOptions belongs to; selecting it again needs no request.
  const [loadedDay, setLoadedDay] = useState('');
  const [hold, setHold] = useState(false);
  // Set by picking a day or time; cleared by either mode button, a refusal or a new store. Being a
  // ref, it causes no render when it changes.
  const userChoice = useRef(false);
  // Numbers the sends so that an answer can tell whether a later one has gone out.
  const submissions = useRef(0);
  // A day whose slots were refused is not asked for again by following the cart.
  const refusedDay = useRef('');
  // The cart id the days were last requested for, which stops a second request while the first is
  // running.
  const datesAsked = useRef<unknown>(undefined);

  // Rewritten on every render, so a callback that has been awaiting a reply still reads the
  // present cart, store and options without depending on them.
  const live = useRef({ cartId, cartTime, store, loadedDay, timeOptions });
  live.current = { cartId, cartTime, store, loadedDay, timeOptions };

  const showMessage = useMessageModal();
  const showFailure = useCallback(
    (failure: unknown) => showMessage(failureMessage(failure)),
    [showMessage],
  );

  /** The options of a day; none left switches to the empty scheduled form. */
  const applyTimeOptions = useCallback(
    (day: string, slots: unknown, preset: string | undefined) => {
      // The store is read when the slots arrive, as its hours and clock decide which of them
      // remain. A payload that is not a list counts as no slots.
      const current = live.current.store;
      const list = buildTimeOptions(
        day,
        Array.isArray(slots) ? slots : [],
        preset,
        getLocationHoursForDate(current, day),
        storeClock(current?.utcoffset, Date.now()),
      );
      if (list) {
        setTimeOptions(list);
        return list;
      }
      setScheduled(true);
      setTimeOptions([]);
      setForm((previous) => ({ ...previous, time: '' }));
      return undefined;
    },
    [],
  );

  const submitTime = useCallback(
    async (day: string, time: string) => {
      const id = live.current.cartId;
      // An incomplete choice is not sent, and does not count as a send.
      if (!id || !day || !time) return;
      submissions.current += 1;
      const mine = submissions.current;
      setHold(true);
      try {
        const outcome = await dispatch(
          orderAhead({ cartId: id, time: `${dashedDay(day)} ${time}` }),
        );
        // With sends 2 and 3 under way, the answer to 2 stops here: the hold, the reload and any
        // message now belong to 3.
        if (submissions.current !== mine) return;
        if (orderAhead.fulfilled.match(outcome)) {
          setHold(false);
          dispatch(getCart(id));
          return;
        }
        // Refused: say why and show the cart's own time again.
        showFailure(outcome.payload);
        // The flag must be clear when the hold ends, because the hold is the state whose change
        // reruns the effect that follows the cart.
        userChoice.current = false;
        setHold(false);
      } catch (error) {
        Logger.error('Order time not sent:', error);
        setHold(true);
      }
    },
    [dispatch, showFailure],
  );

  /** Takes the first time of a day into the form and, asked to, sends it; else the hold ends. */
  const takeFirstTime = useCallback(
    async (day: string, first: string | undefined, submit: boolean) => {
      if (first) {
        setForm((previous) => ({ ...previous, time: first }));
        if (submit) {
          await submitTime(day, first);
          return;
        }
      }
      setHold(false);
    },
    [submitTime],
  );

  // autoSelect takes the day's first slot into the form, and submit also sends it. Following the
  // cart passes false for both, so it only loads the options and writes nothing.
  const selectDate = useCallback(
    async (day: string, autoSelect: boolean, submit: boolean) => {
      const { cartId: id, cartTime: time, loadedDay: loaded, timeOptions: options } = live.current;
      // A day that is already loaded skips the request and takes its first time from the options
      // at hand.
      if (id && day && day !== loaded) {
        setHold(true);
        try {
          const outcome = await dispatch(getAvailableTimes({ cartId: id, date: day }));
          if (!getAvailableTimes.fulfilled.match(outcome)) {
            // Say why, and show the cart's own day and time again, as a refused time does.
            refusedDay.current = day;
            showFailure(outcome.payload);
            userChoice.current = false;
            setHold(false);
            return;
          }
          refusedDay.current = '';
          setLoadedDay(day);
          // When following the cart, its own time is passed on so that it stays in the list even
          // if the server no longer offers it. A fresh day needs no such entry, as its first slot
          // is taken.
          const preset = autoSelect ? undefined : presetForDay(time, day);
          const list = applyTimeOptions(day, outcome.payload, preset);
          await takeFirstTime(day, autoSelect ? list?.[0]?.value : undefined, submit);
        } catch (error) {
          Logger.warn('Order times not loaded:', error);
          showFailure(error);
          userChoice.current = false;
          setHold(false);
        }
        return;
      }
      await takeFirstTime(day, autoSelect ? options[0]?.value : undefined, submit);
    },
    [dispatch, applyTimeOptions, takeFirstTime, showFailure],
  );

  // A new store starts over, and so does the first mount.
  const storeKey = store?.id ?? store;
  // Also forgets the refused day and the days request, so the next effect may ask again for the
  // same cart.
  useEffect(() => {
    setScheduled(false);
    setDayOptions([]);
    setTimeOptions([]);
    setLoadedDay('');
    setForm(EMPTY_FORM);
    userChoice.current = false;
    refusedDay.current = '';
    datesAsked.current = undefined;
  }, [storeKey]);

  useEffect(() => {
    // Skips the request without a cart, with days already listed, or while this cart's request is
    // out or has been answered.
    if (!cartId || dayOptions.length > 0 || datesAsked.current === cartId) return;
    datesAsked.current = cartId;
    // The cart review and the checkout each show this box: the days of a moment ago serve both.
    readOnce(
      `cart-days:${String(cartId)}:${String(storeKey)}`,
      () => dispatch(getAvailableDates({ cartId })),
      (outcome) => getAvailableDates.fulfilled.match(outcome),
    )
      .then((outcome) => {
        if (!getAvailableDates.fulfilled.match(outcome)) {
          Logger.warn('Order days not loaded:', failureMessage(outcome.payload));
          // Allows another request, but the effect itself runs again only when one of its
          // dependencies changes.
          datesAsked.current = undefined;
          return;
        }
        const days = Array.isArray(outcome.payload) ? outcome.payload : [];
        if (days.length > 0) {
          // The value stays as the server gave it, for later calls; "20260304" is shown as
          // "03/04/2026".
          setDayOptions(days.map((day) => ({ label: dayLabel(String(day)), value: String(day) })));
        }
      })
      .catch((error) => Logger.warn('Order days not loaded:', error));
  }, [cartId, dayOptions.length, dispatch, storeKey]);

  // Following the cart, unless a request of ours is under way or the user has just chosen.
  useEffect(() => {
    const mode = cartTime?.mode;
    // Without these checks the cart's old time would overwrite a pick before its answer is in.
    if (!mode || hold || userChoice.current) return;
    if (String(mode).toLowerCase() === 'asap') {
      setScheduled(false);
      return;
    }
    setScheduled(true);
    // The wanted time wins; the earliest one stands in when none is wanted.
    const parts = splitCartTime(cartTime?.wanted || cartTime?.earliest);
    if (!parts) return;
    // The form is a dependency of this effect, so setting an equal one each time would run it
    // without end.
    if (parts.date !== form.date || parts.clock !== form.time) {
      setForm({ date: parts.date, time: parts.clock });
      if (parts.date !== refusedDay.current) selectDate(parts.date, false, false);
    }
  }, [cartTime, hold, form, loadedDay, timeOptions, selectDate]);

  const pressNextAvailable = useCallback(async () => {
    userChoice.current = false;
    animateLayout();
    // Switches before the server agrees, so the press shows at once; a refusal switches back
    // below.
    setScheduled(false);
    const id = live.current.cartId;
    if (!id) return;
    setHold(true);
    try {
      const outcome = await dispatch(orderAsap({ cartId: id }));
      if (!orderAsap.fulfilled.match(outcome)) {
        setScheduled(true);
        setHold(false);
        showFailure(outcome.payload);
        return;
      }
      // The reload is awaited before the hold ends. Released sooner, the effect would still see
      // the scheduled time in the cart and flip the form back.
      await dispatch(getCart(id));
      setHold(false);
    } catch (error) {
      Logger.error('Next available time not set:', error);
      setHold(false);
    }
  }, [dispatch, showFailure]);

  const pressSchedule = useCallback(() => {
    animateLayout();
    setScheduled(true);
    userChoice.current = false;
    // Without loaded days this is empty: the scheduled form opens, but no slots are requested and
    // nothing is sent.
    const first = dayOptions[0]?.value ?? '';
    if (first) setForm((previous) => ({ ...previous, date: first }));
    selectDate(first, true, true);
  }, [dayOptions, selectDate]);

  const pickDay = useCallback(
    (day: string) => {
      setForm((previous) => ({ ...previous, date: day }));
      // Keeps the cart's old day from replacing the new one while its slots load and its first
      // time is sent.
      userChoice.current = true;
      selectDate(day, true, true);
    },
    [selectDate],
  );

  const pickTime = useCallback(
    (time: string) => {
      setForm((previous) => ({ ...previous, time }));
      userChoice.current = true;
      // The day comes from the form as last rendered, which is why this callback is rebuilt when
      // the date changes.
      submitTime(form.date, time);
    },
    [form.date, submitTime],
  );

  return {
    form,
    scheduled,
    dayOptions,
    timeOptions,
    hold,
    pressNextAvailable,
    pressSchedule,
    pickDay,
    pickTime,
    selectDate,
  };
}
