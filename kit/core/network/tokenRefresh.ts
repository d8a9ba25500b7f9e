import { getRefreshActions, type AccessTokenLike, type RequestStore } from './requestStoreBinding';

export interface RefreshFlags {
  refreshingToken: boolean;
  autoRefreshToken: boolean;
  autoSectionSignOut: boolean;
  isTimestampInSeconds(value: number): boolean;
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
 * token the store holds. A refusal in the backend's known words signs the member out (when the
 * app asked for that); any other failure keeps the session, and a later call may try again.
 */
export async function runTokenRefresh(
  flags: RefreshFlags,
  store: RequestStore | undefined,
  accessToken: AccessTokenLike | undefined,
): Promise<void> {
  const actions = getRefreshActions();
  if (!store || !actions || !flags.autoRefreshToken) return;
  if (!accessToken?.token || accessToken.expires === undefined || accessToken.expires === null) {
    return;
  }
  const expires = Number(accessToken.expires);
  if (expires === 0 || !(minutesLeft(flags, expires) <= REFRESH_WINDOW_MINUTES)) return;
  if (flags.refreshingToken) return;

  flags.refreshingToken = true;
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
