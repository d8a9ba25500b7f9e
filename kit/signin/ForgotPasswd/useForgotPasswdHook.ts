import { useLayoutEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useDispatchAction } from '../../core/store/hooks';
import { forgotPassword } from '../../data/account/memberActions';
import { messageOrDetails } from '../failureTitles';
import { useAuthSubmit } from '../useAuthSubmit';

interface ForgotPasswdValues {
  email: string;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The password-reset request: one e-mail field whose only rule is the input's own "required"
 * (the backend judges the address), and `forgotPasswd`, which sends it with a bot-protection
 * token. `loading` covers the token step and the request, and always ends.
 */
export function useForgotPasswdHook(onSuccess: () => void) {
  const dispatch = useDispatchAction();
  const [loading, setLoading] = useState(false);

  const {
    control,
    register,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<ForgotPasswdValues>({ mode: 'onChange', defaultValues: { email: '' } });

  const latestOnSuccess = useRef(onSuccess);
  useLayoutEffect(() => {
    latestOnSuccess.current = onSuccess;
  });

  // One request at a time: `loading` turns the button busy only after the next render.
  const { submit: forgotPasswd } = useAuthSubmit(
    async (values: ForgotPasswdValues, { showFailure, verifiedToken }) => {
      setLoading(true);
      try {
        const token = await verifiedToken();
        if (!token) return;
        const outcome = await dispatch(
          forgotPassword({ email: (values.email ?? '').trim(), recaptcha: token }),
        );
        if (forgotPassword.fulfilled.match(outcome)) {
          latestOnSuccess.current();
          // A reply without a message has nothing more to say: the host already moved on.
          const message = textOf((outcome.payload as { message?: unknown } | undefined)?.message);
          if (message) showFailure(message);
        } else {
          showFailure(messageOrDetails(outcome.payload ?? outcome.error));
        }
      } finally {
        setLoading(false);
      }
    },
  );

  return { handleSubmit, forgotPasswd, loading, control, errors, isValid, register };
}

export type ForgotPasswdHookObject = ReturnType<typeof useForgotPasswdHook>;
