import { jwtDecode } from 'jwt-decode';

import { Logger } from '@kit/core/logger/Logger';
import type { AccessToken } from '@kit/data/account/types';

/**
 * Whether the member's token has outlived its lifetime: `expires` seconds after its `iat`.
 * Without either figure the token counts as valid; one that cannot be read counts as expired.
 */
export function isAccessTokenExpired(accessToken: AccessToken, nowMs: number = Date.now()) {
  let issuedAt: number | undefined;
  try {
    issuedAt = jwtDecode(accessToken.token).iat;
  } catch (error) {
    Logger.warn('Invalid token:', error);
    return true;
  }
  const lifetime = Number(accessToken.expires);
  if (!issuedAt || !lifetime || !Number.isFinite(lifetime)) return false;
  return Math.floor(nowMs / 1000) > issuedAt + lifetime;
}
