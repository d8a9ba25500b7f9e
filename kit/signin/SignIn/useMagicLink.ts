import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { settings } from '../../core/config/settings';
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
 * sign-in with the one-time code that link brings. Both carry the kit's fixed `verify` word and
 * the trimmed e-mail address.
 */
export function useMagicLink(redirect_uri?: string) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const [URLFetched, setURLFetched] = useState('');

  const send = useCallback(
    (fields: Record<string, unknown>) =>
      dispatch(
        signInMember({
          payload: withoutEmptyFields({
            provider: LINK_PROVIDER,
            redirect_uri,
            ...fields,
            cart_id: store.getState().order.order?.id,
          }),
          headers: { verify: settings.magicLinkVerifyWord },
        }),
      ),
    [dispatch, redirect_uri, store],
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
