/*
 * Builds the requests for group carts and hands each to Request.enqueue, returning its result
 * untouched. Ids go into the path through one shared helper, while other values travel as a body,
 * a query parameter or a header, depending on the call. The class holds no state and checks
 * neither arguments nor replies, so failures pass straight to the caller.
 */
import { HttpMethod } from '../../core/network/HttpMethod';
import { PathService } from '../../core/network/PathService';
import { Request } from '../../core/network/Request';

type Id = string | number;

/**
 * The keys of `values` must match the names in braces: { groupOrderId: 'G' } turns
 * "carts/group/{groupOrderId}/join" into "carts/group/G/join". The template is a plain string, so
 * the compiler does not catch a mismatch.
 */
const groupPath = (template: string, values: Record<string, Id>) =>
  PathService.resolvePathVariables(template, values);

/** Group carts: one cart shared by several participants. */
export class GroupService {
  static createGroupOrder(data?: unknown) {
    // A null record becomes undefined here, so it is treated like a missing one and the POST goes
    // out without a body.
    return Request.enqueue({
      method: HttpMethod.POST,
      url: 'carts/group',
      data: data ?? undefined,
    });
  }

  static getGroupOrder(groupOrderId: Id) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: groupPath('carts/group/{groupOrderId}', { groupOrderId }),
    });
  }

  static sendGroupOrderInvite(groupOrderId: Id, email_addresses: unknown, save_addresses: unknown) {
    // The shorthand makes the parameter names the body's keys, so renaming a parameter changes
    // what is sent.
    return Request.enqueue({
      method: HttpMethod.POST,
      url: groupPath('carts/group/{groupOrderId}/invite', { groupOrderId }),
      data: { email_addresses, save_addresses },
    });
  }

  static acceptOrDeclineOrderInvite(
    groupOrderId: Id,
    participantId: Id,
    participant_name: unknown,
    accept_invite: unknown,
  ) {
    // Name and answer are both typed unknown, so swapping them at a call still compiles.
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: groupPath('carts/group/{groupOrderId}/participants/{participantId}', {
        groupOrderId,
        participantId,
      }),
      data: { accept_invite, participant_name },
    });
  }

  static joinGroupOrder(groupOrderId: Id, participant_name: unknown, accept_invite: unknown) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: groupPath('carts/group/{groupOrderId}/join', { groupOrderId }),
      data: { accept_invite, participant_name },
    });
  }

  static validateGroupOrder(groupOrderId: Id, authtoken: unknown) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: groupPath('carts/group/{groupOrderId}/validate', { groupOrderId }),
      params: { authtoken },
    });
  }

  /** `verify` is the bot-protection token. */
  static submitGroupOrder(groupOrderId: Id, verify?: string) {
    // Without a token the headers are left out altogether, not passed as a record holding an
    // undefined `verify`.
    return Request.enqueue({
      method: HttpMethod.POST,
      url: groupPath('carts/group/{groupOrderId}/submit', { groupOrderId }),
      headers: verify === undefined ? undefined : { verify },
    });
  }
}
