import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useKitRecaptcha } from '../../core/recaptcha/useKitRecaptcha';
import { useDispatchAction } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { signInMember } from '../../data/account/memberActions';
import { withoutEmptyFields } from '../providerPayload';

export interface MagicLinkValues {
  email?: string | null;
}

/** The loyalty back end that mails the sign-in link. */
const LINK_PROVIDER = 'thanx';

/**
 * The magic-link sign-in: a request that mails the member a link back into the app, and the
 * sign-in with the one-time code that link brings. Both carry a bot-protection token as
 * `verify`, as the other sign-ins do: a link request is a mail anyone could make the backend
 * send. Until the protection client is ready no token comes, and nothing is sent (the call
 * resolves with nothing); a failure of the client rejects, with its message.
 */
export function useMagicLink(redirect_uri?: string) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const { getRecaptcha } = useKitRecaptcha();
  const [URLFetched, setURLFetched] = useState('');

  const send = useCallback(
    async (fields: Record<string, unknown>) => {
      const token = await getRecaptcha();
      if (!token) return undefined;
      return dispatch(
        signInMember({
          payload: withoutEmptyFields({
            provider: LINK_PROVIDER,
            redirect_uri,
            ...fields,
            cart_id: store.getState().order.order?.id,
          }),
          headers: { verify: token },
        }),
      );
    },
    [dispatch, getRecaptcha, redirect_uri, store],
  );

  const getMagicLink = useCallback(
    (values: MagicLinkValues) => send({ email: (values?.email ?? '').trim() }),
    [send],
  );

  const signIn = useCallback(
    (email?: string | null, passwordless_code?: string | null) => {
      const address = (email ?? '').trim();
      if (!address || !passwordless_code) return undefined;
      setURLFetched('');
      return send({ email: address, passwordless_code });
    },
    [send],
  );

  return { URLFetched, setURLFetched, getMagicLink, signIn };
}
