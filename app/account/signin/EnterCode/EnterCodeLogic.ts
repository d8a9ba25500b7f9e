/*
 * Holds the code form, starting empty and checked against enterCodeSchema, and joins it to the
 * account's loading flag and the caller's confirm function.
 */
import { useCallback } from 'react';

import { useStateSelector } from '@kit/core/store/hooks';
import { useAccountForm } from '../../forms/useAccountForm';
import { formatPhoneNumber, isEmail } from './destination';
import { enterCodeSchema, type EnterCodeValues } from './enterCodeSchema';

export function EnterCodeLogic(onConfirmCode: (values: EnterCodeValues) => unknown) {
  const loading = useStateSelector((state) => state.account.loading);
  const { values, handleChange, handleBlur, handleSubmit, isValid } =
    useAccountForm<EnterCodeValues>(enterCodeSchema, { code: '' });

  // handleSubmit returns a function, which is called at once. The inner callback awaits
  // onConfirmCode, so it ends only when the confirmation has settled.
  const submit = useCallback(
    () =>
      handleSubmit(async (valid) => {
        await onConfirmCode(valid);
      })(),
    [handleSubmit, onConfirmCode],
  );

  return {
    values,
    handleChange,
    handleBlur,
    submit,
    isValid,
    loading,
    formatPhoneNumber,
    isEmail,
  };
}
