import { useCallback, useMemo } from 'react';

import { useCustomModal } from '../core/components/Modal/useCustomModal';
import { useSingleFlight } from '../core/hooks/useSingleFlight';
import { useKitRecaptcha } from '../core/recaptcha/useKitRecaptcha';
import { errorText, GENERIC_FAILURE_TEXT } from '../core/network/RequestFailure';

const DISMISS = 'Dismiss';

export interface AuthSubmitTools {
  /** A message box with the text and "Dismiss". */
  showFailure: (title: string | undefined) => void;
  /** A bot-protection token; undefined, with the failure shown, when the client threw. */
  verifiedToken: () => Promise<string | undefined>;
}

/**
 * What the kit's account forms share around their request: `submit` runs `attempt` one call at
 * a time (a second tap, or a provider's payload, while one runs sends nothing), and shows what
 * an attempt throws in the message box.
 */
export function useAuthSubmit<V>(attempt: (values: V, tools: AuthSubmitTools) => Promise<void>) {
  const modal = useCustomModal();
  const { getRecaptcha } = useKitRecaptcha();

  const showFailure = useCallback(
    (title: string | undefined) =>
      modal?.showModal({
        title,
        firstOption: DISMISS,
        firstOptionAction: () => modal.hideModal(),
      }),
    [modal],
  );

  const tools = useMemo<AuthSubmitTools>(
    () => ({
      showFailure,
      verifiedToken: async () => {
        try {
          return await getRecaptcha();
        } catch (error) {
          showFailure(errorText(error, GENERIC_FAILURE_TEXT));
          return undefined;
        }
      },
    }),
    [getRecaptcha, showFailure],
  );

  const submit = useSingleFlight(async (values: V) => {
    try {
      await attempt(values, tools);
    } catch (error) {
      showFailure(errorText(error, GENERIC_FAILURE_TEXT));
    }
  });

  return { submit, showFailure };
}
