/*
 * Runs a group order from creation through invitations and joining to submission. Creating one
 * makes an ordinary cart plus a group that points to it, and the cart points back through its
 * groupId. The later handlers find the group by id in the shared state, change it in place and
 * mostly answer with the same record, whose content depends on who asks. Submitting changes the
 * status from open, after which inviting and joining are refused.
 */
import { http, type HttpHandler } from 'msw';

import { fail, flag, invalid, notFound, ok, readRecord, text } from '../lib/http';
import { randomId } from '../lib/ids';
import { callerOf, maskDestination } from '../state/auth';
import {
  billingMethods,
  cartProblems,
  cartRecord,
  newCart,
  storeOffers,
  totalsOf,
  totalsRecord,
} from '../state/carts';
import type { DemoContext } from '../state/context';
import type { GroupOrder } from '../state/types';
import { orderableStore } from './cartRoutes';
import { isEmail } from './memberRoutes';

/** A shared cart: the host invites people by e-mail, others join under a name. */
export function groupRoutes(ctx: DemoContext): HttpHandler[] {
  const { v2 } = ctx.urls;
  const { state } = ctx;

  /**
   * Whether a request comes from the group's host: its member's token, or anyone for a guest's
   * group (which, like a guest's cart, answers to whoever holds its id).
   */
  const fromHost = (request: Request, group: GroupOrder) => {
    // A group without a host member id was created by a caller who was not signed in as a member,
    // so there is no identity to compare with.
    if (group.hostMemberId === undefined) return true;
    const caller = callerOf(ctx, request);
    return caller.kind === 'member' && caller.member.id === group.hostMemberId;
  };

  /**
   * The group as its caller may see it. The link's token and the host's cart (with the host's
   * details) go to the host only; the others joining see what they join.
   */
  const record = (group: GroupOrder, request: Request) => {
    const host = fromHost(request, group);
    // The cart is looked up for the host alone. If it is no longer in the state, the host gets a
    // null cart, while other callers get no cart key at all.
    const cart = host ? state.carts.get(group.cartId) : undefined;
    return {
      id: group.id,
      name: group.name,
      status: group.status,
      deadline: group.deadline ?? null,
      host_member_id: group.hostMemberId ?? null,
      ...(host && { authtoken: group.authtoken }),
      invited: group.invited.map((i) => ({
        email: i.email,
        participant_id: i.participantId,
        status: i.status,
        name: i.name ?? null,
      })),
      participants: group.participants.map((p) => ({
        participant_id: p.participantId,
        name: p.name,
      })),
      ...(host && { cart: cart ? cartRecord(ctx, cart) : null }),
    };
  };

  // Returns undefined for an unknown id, so each handler has to test the result before using it.
  const load = (id: unknown) => state.groups.get(String(id ?? ''));

  return [
    http.post(v2('carts/group'), async ({ request }) => {
      const caller = callerOf(ctx, request);
      // A refused caller is turned away before the body is read, so no cart or group is created
      // for them.
      if (caller.kind === 'refused') return caller.response;
      const body = await readRecord(request);
      if (!body) return invalid(['The group order is not valid.']);
      const store = orderableStore(ctx, body.menu_id);
      // orderableStore gives back either a store or a finished error reply, and the reply is
      // passed on as it is.
      if (store instanceof Response) return store;
      // A handoff that is not a string, or that this store does not offer, falls back to pickup
      // instead of failing the request.
      const handoff =
        typeof body.handoff === 'string' && storeOffers(store, body.handoff)
          ? body.handoff
          : 'pickup';
      const cart = newCart(ctx, store, {
        handoff,
        memberId: caller.kind === 'member' ? caller.member.id : undefined,
      });
      const group: GroupOrder = {
        id: randomId('g', 8),
        cartId: cart.id,
        hostMemberId: caller.kind === 'member' ? caller.member.id : undefined,
        name: text(body.name, 60) || 'Group order',
        authtoken: randomId('', 16),
        status: 'open',
        deadline: text(body.deadline, 20) || undefined,
        invited: [],
        participants: [],
      };
      // The cart has to exist before the group can hold its id, so the link back from the cart is
      // set afterwards.
      cart.groupId = group.id;
      state.groups.set(group.id, group);
      return ok(record(group, request), 201);
    }),

    http.get(v2('carts/group/:groupId'), ({ request, params }) => {
      const caller = callerOf(ctx, request);
      if (caller.kind === 'refused') return caller.response;
      const group = load(params.groupId);
      return group ? ok(record(group, request)) : notFound('Group order not found.');
    }),

    http.post(v2('carts/group/:groupId/invite'), async ({ request, params }) => {
      const group = load(params.groupId);
      if (!group) return notFound('Group order not found.');
      if (group.status !== 'open') return invalid(['This group order is closed.']);
      const body = await readRecord(request);
      const raw = body?.email_addresses;
      // Accepts an array or one string: "a, b;c" splits into a, b and c. A missing body or field
      // becomes an empty string, which the last filter removes, leading to the request for at
      // least one address.
      const emails = (Array.isArray(raw) ? raw : String(raw ?? '').split(/[,;\s]+/))
        .map((e) => String(e).trim())
        .filter((e) => e !== '');
      // The whole list is checked before anything is stored, so one bad entry rejects the request
      // and no invitation is half done. The message names the first bad entry only.
      const bad = emails.filter((e) => !isEmail(e));
      if (emails.length === 0 || bad.length > 0) {
        return invalid([
          bad.length > 0
            ? `Not an email address: ${bad[0]}`
            : 'Please add at least one email address.',
        ]);
      }
      // At most the first 20 entries are handled, and repeated ones count towards that number.
      for (const email of emails.slice(0, 20)) {
        // Compares without regard to case and against the growing list, so an address given twice
        // in one request is also invited once.
        if (group.invited.some((i) => i.email.toLowerCase() === email.toLowerCase())) continue;
        group.invited.push({ email, participantId: randomId('pt', 6), status: 'invited' });
        ctx.log(`group order ${group.id}: invitation for ${maskDestination(email)}`);
      }
      return ok(record(group, request));
    }),

    http.put(
      v2('carts/group/:groupId/participants/:participantId'),
      async ({ request, params }) => {
        const group = load(params.groupId);
        if (!group) return notFound('Group order not found.');
        // The participant id made with the invitation is the key here, and the same id is carried
        // into the participants list on acceptance.
        const invite = group.invited.find((i) => i.participantId === params.participantId);
        if (!invite) return notFound('Invitation not found.');
        const body = await readRecord(request);
        const accept = flag(body?.accept_invite);
        invite.status = accept ? 'accepted' : 'declined';
        // Set for a refusal as well; without a given name the invitation's email stands in, so an
        // answered invitation has a name.
        invite.name = text(body?.participant_name, 60) || invite.email;
        // Accepting twice must not add the person twice, so the id is looked for first.
        if (accept && !group.participants.some((p) => p.participantId === invite.participantId)) {
          group.participants.push({
            participantId: invite.participantId,
            name: invite.name,
            joinedAt: ctx.now(),
          });
        }
        return ok(record(group, request));
      },
    ),

    http.put(v2('carts/group/:groupId/join'), async ({ request, params }) => {
      const group = load(params.groupId);
      if (!group) return notFound('Group order not found.');
      if (group.status !== 'open') return invalid(['This group order is closed.']);
      const body = await readRecord(request);
      const name = text(body?.participant_name, 60);
      // Without acceptance the group is returned unchanged, and this comes before the name check,
      // so declining needs no name.
      if (!flag(body?.accept_invite)) return ok(record(group, request));
      if (!name) return invalid(['Please enter your name.']);
      const participant = { participantId: randomId('pt', 6), name, joinedAt: ctx.now() };
      group.participants.push(participant);
      // The new id is sent beside the record so that the joiner can tell which participant is
      // theirs.
      return ok({ ...record(group, request), participant_id: participant.participantId });
    }),

    http.post(v2('carts/group/:groupId/validate'), ({ request, params }) => {
      const group = load(params.groupId);
      if (!group) return notFound('Group order not found.');
      // The token must match exactly; a missing parameter is null and so never equals the stored
      // string.
      if (new URL(request.url).searchParams.get('authtoken') !== group.authtoken) {
        return fail(403, 'This group order link is not valid.');
      }
      const cart = state.carts.get(group.cartId);
      if (!cart) return notFound('Group order not found.');
      const problems = cartProblems(ctx, cart);
      // Totals and billing methods are worked out only for a cart without problems; otherwise the
      // problems are the reply.
      if (problems.length > 0) return invalid(problems);
      return ok({ totals: totalsRecord(totalsOf(ctx, cart)), billing: billingMethods(ctx, cart) });
    }),

    // Closes the group to new items; the host then pays for the shared cart at checkout.
    http.post(v2('carts/group/:groupId/submit'), ({ request, params }) => {
      const group = load(params.groupId);
      if (!group) return notFound('Group order not found.');
      const caller = callerOf(ctx, request);
      if (caller.kind === 'refused') return caller.response;
      // Applies only to a group with a host member; a guest's group skips this test, in line with
      // fromHost.
      if (
        group.hostMemberId !== undefined &&
        (caller.kind !== 'member' || caller.member.id !== group.hostMemberId)
      ) {
        return fail(403, 'Only the host can submit the group order.');
      }
      const cart = state.carts.get(group.cartId);
      if (!cart) return notFound('Group order not found.');
      const problems = cartProblems(ctx, cart);
      if (problems.length > 0) return invalid(problems);
      // Changed last, after the host, cart and problem checks, so a failed submission leaves the
      // status as it was and can be tried again.
      group.status = 'submitted';
      return ok(record(group, request));
    }),
  ];
}
