import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { phoneAsNumberText } from '@kit/core/helpers/phoneNumber';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import type { Theme } from '@kit/core/theme/Theme';
import { setGuest } from '@kit/data/order/orderSlice';
import type { IGuest, IOrder } from '@kit/data/order/types';
import { formatPhoneForMask, guestInfoSchema, type GuestInfoValues } from './guestInfoSchema';

type Field = keyof GuestInfoValues;
const FIELDS: Field[] = ['first_name', 'last_name', 'phone', 'email'];

function valuesFromGuest(guest: IGuest | undefined): GuestInfoValues {
  return {
    first_name: guest?.first_name ?? '',
    last_name: guest?.last_name ?? '',
    phone: guest?.phone ? formatPhoneForMask(guest.phone) : '',
    email: guest?.email ?? '',
  };
}

/** The guest as the order keeps it: trimmed texts, the phone as its digits read as a number. */
function savedGuest(values: GuestInfoValues): IGuest {
  return {
    first_name: values.first_name.trim(),
    last_name: values.last_name.trim(),
    email: values.email.trim(),
    phone: phoneAsNumberText(values.phone),
  };
}

/** Coins the order would have earned: four per whole dollar of the discounted subtotal. */
export function coinsEstimate(cart: IOrder | undefined | null): number | undefined {
  if (!cart) return undefined;
  const subtotal = Number(cart.totals?.subtotal ?? 0) || 0;
  const discount = Number(cart.totals?.discount ?? 0) || 0;
  return 4 * Math.floor(subtotal - discount);
}

const sameGuest = (a: IGuest | undefined, b: IGuest | undefined) =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * The guest details form. Every change that leaves all four fields valid saves the guest at
 * once; a guest saved from elsewhere (an earlier visit) fills the fields afresh.
 */
export function GuestInfoLogic(_theme?: Theme) {
  const dispatch = useDispatchAction();
  const guest = useStateSelector((state) => state.order.guest);
  const cart = useStateSelector((state) => state.order.order);
  const form = useForm<GuestInfoValues>({
    resolver: zodResolver(guestInfoSchema as never),
    defaultValues: valuesFromGuest(guest),
    mode: 'onChange',
  });
  const { control, trigger, setValue, getValues, reset, formState } = form;
  const values = useWatch({ control }) as GuestInfoValues;
  // The guest this form saved last: its own saves must not reset the fields under the typist.
  const ownSave = useRef<IGuest | undefined>(guest);

  useEffect(() => {
    void trigger();
  }, [trigger]);

  useEffect(() => {
    if (sameGuest(guest, ownSave.current)) return;
    ownSave.current = guest;
    reset(valuesFromGuest(guest));
    void trigger();
  }, [guest, reset, trigger]);

  const submitForm = useCallback(async () => {
    if (!(await trigger())) return;
    const next = savedGuest(getValues());
    if (sameGuest(next, ownSave.current)) return;
    ownSave.current = next;
    dispatch(setGuest(next));
  }, [trigger, getValues, dispatch]);

  const hasError = FIELDS.some((field) => formState.errors[field]);
  useEffect(() => {
    if (!hasError) void submitForm();
  }, [values, hasError, submitForm]);

  const handleChange = useCallback(
    (field: Field) => (text: string) =>
      setValue(field, text, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );
  const handleBlur = useCallback(
    (field: Field) => () => {
      setValue(field, getValues(field), { shouldTouch: true, shouldValidate: true });
    },
    [setValue, getValues],
  );

  const errors = useMemo(() => {
    const messages: Partial<Record<Field, string>> = {};
    for (const field of FIELDS) {
      const message = formState.errors[field]?.message;
      if (message) messages[field] = String(message);
    }
    return messages;
  }, [formState]);

  const coinsInfo = useMemo(() => coinsEstimate(cart), [cart]);

  return {
    handleChange,
    handleBlur,
    values,
    touched: formState.touchedFields as Partial<Record<Field, boolean>>,
    errors,
    submitForm,
    isValid: formState.isValid,
    coinsInfo,
  };
}
