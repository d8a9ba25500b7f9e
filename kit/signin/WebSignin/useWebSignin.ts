import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isFramePageUrl, refusedPageText } from '../../core/webFrame/frameNavigation';
import { useCustomModal } from '../../core/components/Modal/useCustomModal';
import { Logger } from '../../core/logger/Logger';
import { hostOf } from '../../core/network/urls';
import { useDispatchAction, useStateSelector } from '../../core/store/hooks';
import { setAccessToken } from '../../data/account/accountSlice';
import { getRewardsBalance } from '../../data/account/loyaltyActions';
import { getMember, getUrlWebSignin } from '../../data/account/memberActions';
import type { AuthTokenResponse, IMember } from '../../data/account/types';

const HTTP_ERROR_TEXT = 'WebView received error status code: ';
export const SIGN_IN_PAGE_REFUSED = 'The sign-in page could not be opened.';

/** What the host learns of a message: a sign-in (with the member when it could be loaded). */
interface WebSigninOutcome {
  member?: IMember;
  accessToken: AuthTokenResponse;
}

export interface WebSigninOptions {
  /** The sign-in page; when given, no address is asked of the backend. */
  url?: string;
  pushToken?: string;
  redirect_uri?: string;
  code?: boolean;
  /** Called with the outcome of a sign-in, or with nothing when the page reports none. */
  authenticationFlow?: (outcome?: WebSigninOutcome) => void;
}

/** The page's text read as JSON; not JSON at all gives nothing. */
function parsed(data: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof data !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(data) as unknown };
  } catch {
    return { ok: false };
  }
}

function signInReply(value: unknown): AuthTokenResponse | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const token = (value as { value?: unknown }).value;
  return typeof token === 'string' && token !== '' ? (value as AuthTokenResponse) : undefined;
}

/**
 * The hosted sign-in page's address, asked for again when the cart or `url` changes, and the
 * handling of what the page posts back. The views check who sent a message before it comes here.
 * Only an https page (or one of the configured backend) is shown; any other address, the host's
 * or the backend's, shows the failure and leaves the frame as it was.
 */
export function useWebSignin({
  url,
  pushToken,
  redirect_uri,
  code = false,
  authenticationFlow,
}: WebSigninOptions) {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const cartId = useStateSelector((state) => state.order.order?.id);
  const [uri, setUri] = useState(url && isFramePageUrl(url) ? url : '');
  // A host's address replaces the page at once; one taken away leaves it until another comes.
  const [shownUrl, setShownUrl] = useState(url);
  if (url !== shownUrl) {
    setShownUrl(url);
    if (url && isFramePageUrl(url)) setUri(url);
  }

  const refusePage = useCallback(
    (address: unknown) => {
      // The address may carry sign-in codes in its query: its origin alone goes to the log.
      Logger.warn('Web sign-in page refused: not an https page', refusedPageText(address));
      modal?.showModal({
        title: SIGN_IN_PAGE_REFUSED,
        firstOption: 'Dismiss',
        firstOptionAction: () => modal.hideModal(),
      });
    },
    [modal],
  );
  const latestRefuse = useRef(refusePage);
  useLayoutEffect(() => {
    latestRefuse.current = refusePage;
  });

  useEffect(() => {
    if (url && !isFramePageUrl(url)) latestRefuse.current(url);
  }, [url]);

  // The latest settings and callback, read when the request goes or a message arrives.
  const latest = useRef({ pushToken, redirect_uri, code, authenticationFlow });
  useLayoutEffect(() => {
    latest.current = { pushToken, redirect_uri, code, authenticationFlow };
  });

  useEffect(() => {
    if (url) return;
    // An answer for an earlier cart must not replace the page for the current one.
    let current = true;
    const { pushToken: push_token, redirect_uri: redirect, code: withCode } = latest.current;
    void dispatch(
      getUrlWebSignin({
        cart_id: cartId ?? undefined,
        push_token,
        code: withCode,
        redirect_uri: redirect,
      }),
    ).then((outcome) => {
      const address = (outcome.payload as { url?: unknown } | undefined)?.url;
      if (current && getUrlWebSignin.fulfilled.match(outcome) && typeof address === 'string') {
        if (isFramePageUrl(address)) setUri(address);
        else if (address) latestRefuse.current(address);
      }
    });
    return () => {
      current = false;
    };
  }, [url, cartId, dispatch]);

  const handleMessage = useCallback(
    async (data: unknown) => {
      const read = parsed(data);
      if (!read.ok || read.value === null) return;
      const flow = latest.current.authenticationFlow;
      const reply = signInReply(read.value);
      try {
        if (!reply) {
          flow?.();
          return;
        }
        // Stored first: the member fetch goes out with the new token.
        dispatch(setAccessToken(reply));
        const fetched = await dispatch(getMember());
        if (getMember.fulfilled.match(fetched)) {
          void dispatch(getRewardsBalance());
          latest.current.authenticationFlow?.({
            member: fetched.payload as IMember,
            accessToken: reply,
          });
        } else {
          latest.current.authenticationFlow?.({ accessToken: reply });
        }
      } catch (error) {
        Logger.warn('Web sign-in: the host could not take the outcome', error);
      }
    },
    [dispatch],
  );

  // The page's address may carry sign-in codes in its query: the host alone goes to the log.
  const reportHttpError = useCallback((statusCode: unknown, pageUrl: unknown) => {
    const host = typeof pageUrl === 'string' ? hostOf(pageUrl) : undefined;
    Logger.warn(`${HTTP_ERROR_TEXT}${String(statusCode)}`, host ?? 'unknown host');
  }, []);

  return { uri, handleMessage, reportHttpError };
}
