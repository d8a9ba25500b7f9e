import { settings } from '@kit/core/config/settings';
import { HttpMethod } from '@kit/core/network/HttpMethod';
import { Request } from '@kit/core/network/Request';

/** The order challenge's status, as the backend answers it. */
export interface ChallengeStatusReply {
  activation_status?: boolean;
  challenge_purchases?: number;
}

/**
 * The order challenge's registration and count. The path lies under the host's "/api/" root,
 * outside the REST root, but goes through the kit's client so the token refresh and the member's
 * headers apply as on every other call.
 */
export class ChallengeService {
  /** With `true` the signed-in member registers for the campaign; either way the status returns. */
  static getChallenge(activate_challenge: boolean) {
    return Request.enqueue<ChallengeStatusReply>({
      method: HttpMethod.POST,
      url: 'challengestatus',
      baseURL: settings.apiBase,
      data: { activate_challenge },
    });
  }
}
