import { getRefreshActions, type AccessTokenLike, type RequestStore } from './requestStoreBinding';

interface RefreshFlags {
  refreshingToken: boolean;
  autoRefreshToken: boolean;
  autoSectionSignOut: boolean;
  isTimestampInSeconds(value: number): boolean;
  /**
   * The refresh in flight, for calls whose token has already run out; it settles with the
   * backend's refusal when that ended the session.
   */
  pendingRefresh?: Promise<string | undefined>;
}

export interface RefreshStepOptions {
  /** False for the refresh call itself, which must never wait for its own outcome. */
  mayWait?: boolean;
}

const REFRESH_WINDOW_MINUTES = 2;

/** The backend's words for a session that cannot be renewed; compared as whole texts. */
const REFUSAL_MESSAGES: ReadonlySet<string> = new Set([
  'There was an issue loading your data. Please log in again.',
  'Invalid access token.',
  'Invalid refresh token.',
  'Refresh token not found.',
  'Access token was revoked',
  'Method not allowed.',
]);

interface Outcome {
  meta?: { requestStatus?: string };
  payload?: { message?: unknown } | null;
}

/** Minutes until the token expires (negative once it has); NaN when `expires` is no number. */
function minutesLeft(flags: RefreshFlags, expires: number, now = Date.now()): number {
  const instant = flags.isTimestampInSeconds(expires) ? expires * 1000 : expires;
  return (instant - now) / 60000;
}

/**
 * Before a call: renews a token that expires within two minutes (or has expired) and makes the
 * call wait for it. One refresh runs at a time; calls meeting a running refresh go on with the
 * token the store holds while it still has time left, and wait for the refresh once it has run
 * out (a dead token would only earn them a 401). A refusal in the backend's known words signs
 * the member out (when the app asked for that); any other failure keeps the session, and a
 * later call may try again.
 *
 * Resolves with the refusal when the refresh a call waited for ended the session: that call
 * was the member's, and is not to be sent at all.
 */
export async function runTokenRefresh(
  flags: RefreshFlags,
  store: RequestStore | undefined,
  accessToken: AccessTokenLike | undefined,
  { mayWait = true }: RefreshStepOptions = {},
): Promise<string | undefined> {
  const actions = getRefreshActions();
  if (!store || !actions || !flags.autoRefreshToken) return undefined;
  if (!accessToken?.token || accessToken.expires === undefined || accessToken.expires === null) {
    return undefined;
  }
  const expires = Number(accessToken.expires);
  const left = minutesLeft(flags, expires);
  if (expires === 0 || !(left <= REFRESH_WINDOW_MINUTES)) return undefined;
  if (flags.refreshingToken) {
    return mayWait && left <= 0 ? await flags.pendingRefresh : undefined;
  }

  flags.refreshingToken = true;
  const refresh = refreshOnce(flags, store, actions);
  flags.pendingRefresh = refresh;
  try {
    return await refresh;
  } finally {
    flags.pendingRefresh = undefined;
  }
}

/** Settles with the refusal when it signed the member out, else with nothing. */
async function refreshOnce(
  flags: RefreshFlags,
  store: RequestStore,
  actions: NonNullable<ReturnType<typeof getRefreshActions>>,
): Promise<string | undefined> {
  try {
    const outcome = (await store.dispatch(actions.refreshToken())) as Outcome | undefined;
    const message = outcome?.payload?.message;
    if (
      outcome?.meta?.requestStatus === 'rejected' &&
      flags.autoSectionSignOut &&
      typeof message === 'string' &&
      REFUSAL_MESSAGES.has(message)
    ) {
      store.dispatch(actions.signOut());
      store.dispatch(actions.resetOrder());
      return message;
    }
    return undefined;
  } finally {
    flags.refreshingToken = false;
  }
}

/** The refresh call: PUT "members/auth" under the API root (the member service sends it). */
export function isTokenRefreshCall(config: { method?: string; url?: string }): boolean {
  return (
    config.method?.toLowerCase() === 'put' &&
    (config.url ?? '').replace(/^\/+/, '') === 'members/auth'
  );
}
