import { getRefreshActions, type AccessTokenLike, type RequestStore } from './requestStoreBinding';

interface RefreshFlags {
  refreshingToken: boolean;
  autoRefreshToken: boolean;
  autoSectionSignOut: boolean;
  isTimestampInSeconds(value: number): boolean;
  /** The refresh in flight, for calls whose token has already run out. */
  pendingRefresh?: Promise<void>;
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
 * later call may try again. A call that waited for a refusal that signed the member out goes
 * on without a token: a public read (a menu, the store list) still gets its answer, and one
 * that needs the member is refused by the backend as any guest's call would be.
 */
export async function runTokenRefresh(
  flags: RefreshFlags,
  store: RequestStore | undefined,
  accessToken: AccessTokenLike | undefined,
  { mayWait = true }: RefreshStepOptions = {},
): Promise<void> {
  const actions = getRefreshActions();
  if (!store || !actions || !flags.autoRefreshToken) return;
  if (!accessToken?.token || accessToken.expires === undefined || accessToken.expires === null) {
    return;
  }
  const expires = Number(accessToken.expires);
  const left = minutesLeft(flags, expires);
  if (expires === 0 || !(left <= REFRESH_WINDOW_MINUTES)) return;
  if (flags.refreshingToken) {
    if (mayWait && left <= 0) await flags.pendingRefresh;
    return;
  }

  flags.refreshingToken = true;
  const refresh = refreshOnce(flags, store, actions);
  flags.pendingRefresh = refresh;
  try {
    await refresh;
  } finally {
    flags.pendingRefresh = undefined;
  }
}

async function refreshOnce(
  flags: RefreshFlags,
  store: RequestStore,
  actions: NonNullable<ReturnType<typeof getRefreshActions>>,
): Promise<void> {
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
    }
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
