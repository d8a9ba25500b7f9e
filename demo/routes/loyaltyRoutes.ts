/*
 * Builds the mock handlers for a member's coins, marketplace, reward codes, badges and challenges.
 * A handler first asks requireMember who is calling; the result is either the member or a finished
 * Response, which goes back unchanged. Changes are written straight onto that member object, so a
 * purchase or a redeemed code shows up in the balance, wallet and history that later requests
 * read.
 */
import { http, type HttpHandler } from 'msw';

import { BADGES, CHALLENGES } from '../fixtures/member';
import { OFFERS, REWARD_CODES } from '../fixtures/promotions';
import { invalid, notFound, ok, readRecord, text } from '../lib/http';
import { randomOfferCode } from '../lib/ids';
import { requireMember } from '../state/auth';
import type { DemoContext } from '../state/context';
import { addWalletOffer, balanceRecord, marketplaceRecord } from '../state/loyalty';
import { CHALLENGE_LEVELS } from '../state/orders';

export function loyaltyRoutes(ctx: DemoContext): HttpHandler[] {
  const { v2, api } = ctx.urls;

  return [
    http.get(v2('members/rewards'), ({ request }) => {
      const member = requireMember(ctx, request);
      return member instanceof Response ? member : ok(balanceRecord(ctx, member));
    }),

    // The marketplace: rewards that cost coins.
    http.post(v2('members/rewards'), ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      return ok({ rewards: OFFERS.map((def) => marketplaceRecord(ctx, def)) });
    }),

    // Three operations on one path, told apart by the body.
    http.put(v2('members/rewards'), async ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      const body = await readRecord(request);
      if (!body) return invalid(['The rewards request is not valid.']);

      // The branches are tried in a fixed order: joining wins, then a marketplace purchase, then a
      // reward code. A body that carries both an id and a code is therefore treated as a purchase,
      // and its code stays unused.
      if (body.loyalty === true) {
        member.loyalty = true;
        return ok({ message: 'You are now a Brinehall Rewards member.', loyalty: true });
      }

      if (body.points !== undefined || body.id !== undefined) {
        const id = String(body.id ?? '');
        // The id is accepted with or without its prefix: both "mkt-7" and "7" find the offer whose
        // offerId is "7".
        const def = OFFERS.find((o) => `mkt-${o.offerId}` === id || o.offerId === id);
        if (!def) return notFound('That reward is not in the marketplace.');
        // The price is the marketplace's, whatever number the request carries.
        if (member.points < def.cost) {
          // With 250 points and a cost of 300 the message asks for 50 more coins. A balance equal
          // to the cost passes, because the comparison is strict.
          return invalid([`You need ${def.cost - member.points} more coins for this reward.`]);
        }
        // Nothing is awaited between the balance check and this subtraction, so two purchases
        // arriving together cannot both spend the same coins. An await placed in between would
        // break that.
        member.points -= def.cost;
        addWalletOffer(ctx, member, def);
        // New entries go to the front, which keeps the history newest first. A purchase is logged
        // with negative points, an earning with positive ones.
        member.history.unshift({
          date: new Date(ctx.now()).toISOString(),
          description: `Redeemed ${def.name}`,
          points: -def.cost,
          type: 'redeemed',
        });
        // The balance is built after the deduction and the wallet change, so the reply describes
        // the member as they now stand.
        return ok({ ...balanceRecord(ctx, member), message: `${def.name} is in your wallet.` });
      }

      // The second field is read only when the first is null or undefined. Upper-casing lets a
      // code typed in small letters match an entry written in capitals.
      const code = text(body.code ?? body.giving_card_code, 40).toUpperCase();
      const reward = REWARD_CODES.find((entry) => entry.code === code);
      if (!reward) return invalid(['This reward code is not valid.']);
      // Use is tracked per member: the same code still works for somebody else, but only once for
      // this one.
      if (member.usedRewardCodes.includes(code))
        return invalid(['This reward code has already been used.']);
      member.usedRewardCodes.push(code);
      member.points += reward.points;
      member.history.unshift({
        date: new Date(ctx.now()).toISOString(),
        description: `Code ${code}`,
        points: reward.points,
        type: 'earned',
      });
      return ok({ ...balanceRecord(ctx, member), message: `${reward.points} coins added.` });
    }),

    http.get(v2('members/rewards/history'), ({ request }) => {
      const member = requireMember(ctx, request);
      return member instanceof Response ? member : ok(member.history);
    }),

    http.get(v2('members/rewards/redeemables'), ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      // The redeemable flag mirrors the purchase check in the PUT handler: 200 points against a
      // cost of 200 counts as enough in both. Change one and the other must follow, or the list
      // will offer rewards the purchase refuses.
      return ok({
        points: member.points,
        redeemables: OFFERS.map((def) => ({
          ...marketplaceRecord(ctx, def),
          redeemable: member.points >= def.cost,
        })),
      });
    }),

    // In-store codes: a cashier scans them.
    http.post(v2('members/rewards/redeemables/codes'), ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      return ok({ code: randomOfferCode('RDM'), expires_in: 600 });
    }),

    http.post(v2('members/rewards/codes'), ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      return ok({ code: randomOfferCode('RWD'), expires_in: 600 });
    }),

    http.post(v2('members/rewards/checkin'), async ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      const body = await readRecord(request);
      if (!text(body?.barcode ?? body?.code))
        return invalid(['Please scan the barcode on your receipt.']);
      return ok({ message: 'Receipt received. Your coins arrive within a day.' });
    }),

    http.patch(v2('members/rewards/:rewardId/activate'), ({ request, params }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      // Only the caller's own wallet is searched, so another member's reward id gets the same
      // answer as an unknown one.
      const offer = member.wallet.find((w) => w.id === params.rewardId);
      return offer ? ok({ id: offer.id, status: 'activated' }) : notFound('Reward not found.');
    }),

    http.patch(v2('members/rewards/:rewardId/finalize'), ({ request, params }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      const offer = member.wallet.find((w) => w.id === params.rewardId);
      if (!offer) return notFound('Reward not found.');
      offer.status = 'completed';
      return ok({ id: offer.id, status: 'completed' });
    }),

    http.get(v2('challenges/badges'), ({ request }) => {
      // This route has to stay ahead of challenges/:challengeId. msw uses the first handler that
      // matches, and the pattern would otherwise take "badges" for a challenge id.
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      // Badges are earned by position: with 2 purchases those at index 0 and 1 are earned and
      // index 2 is not. Reordering BADGES changes which ones a member holds.
      return ok(
        BADGES.map((badge, index) => ({
          id: badge.id,
          name: badge.name,
          image: `${ctx.urls.images}${badge.image}.png`,
          earned: member.challenge.purchases > index,
        })),
      );
    }),

    http.get(v2('challenges'), ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      return ok(CHALLENGES.map((c) => ({ id: c.id })));
    }),

    http.get(v2('challenges/:challengeId'), ({ request, params }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      const challenge = CHALLENGES.find((c) => c.id === params.challengeId);
      if (!challenge) return notFound('Challenge not found.');
      const orders = [...ctx.state.orders.values()].filter((o) => o.memberId === member.id).length;
      // One challenge reports its own purchase counter, uncapped; the others count the member's
      // orders up to the goal. With a goal of 5 and 7 orders, progress is 5, which still satisfies
      // the completed test below.
      const progress =
        challenge.id === 'ch-deepline-2026'
          ? member.challenge.purchases
          : Math.min(orders, challenge.goal);
      return ok({ ...challenge, progress, completed: progress >= challenge.goal });
    }),

    // Outside the REST root: the order challenge's registration and count.
    http.post(api('challengestatus'), async ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      const body = await readRecord(request);
      // Activation goes one way. Any body without a literal true leaves the flag alone, so the
      // same request also serves as a plain status query.
      if (body?.activate_challenge === true) member.challenge.activated = true;
      return ok({
        activation_status: member.challenge.activated,
        challenge_purchases: Math.min(member.challenge.purchases, CHALLENGE_LEVELS),
      });
    }),
  ];
}
