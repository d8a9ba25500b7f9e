import type { AccessTokenLike, RequestStore } from './requestStoreBinding';

export interface RefreshFlags {
  refreshingToken: boolean;
  autoRefreshToken: boolean;
  autoSectionSignOut: boolean;
  isTimestampInSeconds(value: number): boolean;
}

/**
 * The silent refresh before a call. Until the member domain provides the refresh action this
 * step has nothing to do.
 */
export async function runTokenRefresh(
  _flags: RefreshFlags,
  _store: RequestStore | undefined,
  _accessToken: AccessTokenLike | undefined,
): Promise<void> {
  return undefined;
}
