import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';
import type { ZodType } from 'zod';

/**
 * The account screens' forms: validated when they open and on every change, with no message
 * shown; validity only decides whether the submit button is enabled.
 */
export function useAccountForm<Values extends FieldValues>(
  schema: ZodType<Values, any, any>,
  defaultValues: DefaultValues<Values>,
) {
  const form = useForm<Values>({
    resolver: zodResolver(schema as any),
    defaultValues,
    mode: 'onChange',
  });
  const { setValue, trigger, handleSubmit, formState, control, reset } = form;
  const values = useWatch({ control }) as Values;

  useEffect(() => {
    void trigger();
  }, [trigger]);

  const setFieldValue = useCallback(
    (field: Path<Values>, value: PathValue<Values, Path<Values>>) =>
      setValue(field, value, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );
  const handleChange = useCallback(
    (field: Path<Values>) => (text: string) =>
      setFieldValue(field, text as PathValue<Values, Path<Values>>),
    [setFieldValue],
  );
  const handleBlur = useCallback(
    (field: Path<Values>) => () => {
      void trigger(field);
    },
    [trigger],
  );

  /** Replaces every value (a record read from the store) and validates the result. */
  const fillValues = useCallback(
    (next: DefaultValues<Values>) => {
      reset(next);
      void trigger();
    },
    [reset, trigger],
  );

  return {
    values,
    fillValues,
    handleChange,
    handleBlur,
    setFieldValue,
    handleSubmit,
    isValid: formState.isValid,
  };
}
