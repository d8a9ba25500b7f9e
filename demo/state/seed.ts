/*
 * Builds a full demo state from the fixtures: stores with clock and menu, gift cards, one member
 * with past orders, and stories. The stores must be in the state before the past orders are
 * seeded, since each of those looks up its store and menu there. Past orders go through the same
 * cart and order functions as live ones, with a back-dated time. Times are counted back or forward
 * from `ctx.now()`, so the data keeps its age relative to the clock.
 */
import { buildStoreMenu } from '../domain/menu';
import type { StoreClock } from '../domain/storeHours';
import {
  DEMO_MEMBER,
  DEMO_MEMBER_PASSWORD,
  MEMBER_MESSAGES,
  type MemberSeed,
} from '../fixtures/member';
import { GIFT_CARDS } from '../fixtures/promotions';
import { STORES } from '../fixtures/stores';
import { buildStories } from '../fixtures/stories';
import { DAY, HOUR, MINUTE, fromLocal, startOfDay, toLocal, ymd } from '../lib/time';
import { addLine, defaultChoicesOf, newCart } from './carts';
import type { DemoContext } from './context';
import { DemoState } from './DemoState';
import { memberAsCustomer } from './loyalty';
import { seedPasswordHash } from './passwords';
import { placeOrder } from './orders';
import type { Member } from './types';

/**
 * Nested lists and objects are copied, so later changes to the member do not reach the fixture
 * that the next seeding reads. An offer with `expiresInDays` 3 expires three days after seeding;
 * one without it has no expiry.
 */
function memberFromSeed(ctx: DemoContext, seed: MemberSeed): Member {
  return {
    id: seed.id,
    email: seed.email,
    phone: seed.phone,
    first_name: seed.first_name,
    last_name: seed.last_name,
    dob: seed.dob,
    gender: seed.gender,
    zip: seed.zip,
    favelocation: seed.favelocation,
    optin: seed.optin,
    optin_sms: seed.optin_sms,
    loyalty: true,
    points: seed.points,
    wallet: seed.wallet.map((entry, index) => ({
      id: `w-seed-${index + 1}`,
      offerId: entry.offerId,
      code: entry.code,
      expiresAt:
        entry.expiresInDays === undefined ? undefined : ctx.now() + entry.expiresInDays * DAY,
      status: entry.status === 'completed' ? 'completed' : 'active',
    })),
    savedPayments: seed.savedPayments.map((p) => ({ ...p })),
    favoriteStores: [...seed.favoriteStores],
    favoriteOrders: [],
    savedAddresses: seed.savedAddresses.map((a) => ({ ...a })),
    challenge: { ...seed.challenge },
    messages: MEMBER_MESSAGES.map((m) => ({ ...m })),
    history: [
      {
        date: new Date(ctx.now() - 40 * DAY).toISOString(),
        description: 'Welcome bonus',
        points: 100,
        type: 'earned',
      },
    ],
    usedRewardCodes: [],
    passwordHash: seedPasswordHash(DEMO_MEMBER_PASSWORD),
  };
}

/** Past orders of the seed, placed as real orders some days back at lunchtime. */
function seedPastOrders(ctx: DemoContext, member: Member, seed: MemberSeed): void {
  // A seed order whose store is not in the state is skipped; the others still go in.
  seed.pastOrders.forEach((past, index) => {
    const store = ctx.state.stores.get(past.storeId);
    if (!store) return;
    const tz = store.fixture.timeZone;
    // This is a wall-clock reading in the store's zone, not an instant: index 0 gives 12:00 and
    // index 2 gives 12:20.
    const lunch =
      startOfDay(toLocal(ctx.now(), tz)) - past.daysAgo * DAY + 12 * HOUR + index * 10 * MINUTE;
    const placedAt = fromLocal(lunch, tz);
    const cart = newCart(ctx, store, { handoff: past.handoff, memberId: member.id });
    cart.createdAt = placedAt - 10 * MINUTE;
    if (past.handoff === 'delivery') {
      const home = member.savedAddresses[0];
      cart.address = {
        address: home.address,
        building: home.building,
        city: home.city,
        state: home.state,
        zip: home.zip,
        lat: home.lat ?? store.fixture.lat,
        lng: home.lng ?? store.fixture.lng,
        instructions: home.instructions,
      };
    }
    // A product that is not on the store's menu is left out, and the order is placed with the
    // remaining lines.
    for (const [productId, quantity] of past.lines) {
      const product = store.menu.products.get(productId);
      if (product) {
        addLine(cart, store, { id: productId, quantity, choices: defaultChoicesOf(product) });
      }
    }
    cart.timeMode = 'orderahead';
    // `wanted` is kept in store-local time, so it builds on `lunch` and not on `placedAt`.
    cart.wanted = lunch + 20 * MINUTE;
    const order = placeOrder(
      ctx,
      cart,
      memberAsCustomer(member),
      [{ type: 'creditcard', amount: 0, description: 'Visa x-4242' }],
      placedAt,
    );
    // The payment goes in as 0 because the total is known only once the order is placed. Totals
    // are in dollars and payments in cents; rounding is needed because 19.99 * 100 comes out just
    // below 1999.
    order.payments[0].amount = Math.round(order.totals.total * 100);
    if (index === 0) {
      member.favoriteOrders.push({ faveId: 'fave-1', orderId: order.id, name: 'Friday fish fry' });
    }
  });
  // Seeding is not earning: the balance stays what the seed says.
  member.points = seed.points;
}

/** A fresh state from the fixtures, as of `ctx.now()`. */
export function seedState(ctx: Omit<DemoContext, 'state'>): DemoState {
  const state = new DemoState();
  // `full` holds the same state object that is returned, so whatever the helpers write through it
  // lands in the result.
  const full: DemoContext = { ...ctx, state };
  for (const fixture of STORES) {
    const today = ymd(toLocal(ctx.now(), fixture.timeZone));
    const clock: StoreClock = {
      weekly: fixture.weekly,
      closedDates: fixture.closedToday ? [today] : [],
      leadMinutes: fixture.leadMinutes,
      advanceDays: fixture.advanceDays,
    };
    const store = {
      fixture,
      clock,
      menu: buildStoreMenu(fixture, { bulkGroupProducts: ctx.options.bulkGroupProducts }),
    };
    state.stores.set(fixture.id, store);
    state.storesByMenu.set(fixture.menuId, store);
  }
  // Charging lowers a card's balance in place, so the state needs its own copy to leave the
  // fixture's balance whole.
  for (const card of GIFT_CARDS) state.giftCards.set(card.number, { ...card });

  const member = memberFromSeed(full, DEMO_MEMBER);
  state.members.set(member.id, member);
  seedPastOrders(full, member, DEMO_MEMBER);

  // These days are cut from a UTC timestamp, unlike the store's own `today` above, so the two can
  // differ near midnight.
  const isoDay = (offsetDays: number) =>
    new Date(ctx.now() + offsetDays * DAY).toISOString().slice(0, 10);
  state.stories = buildStories({
    asset: (name) => ({ id: 1, filename: `${ctx.urls.images}${name}.png`, alt: name }),
    page: (path) => ctx.urls.page(path),
    today: isoDay(0),
    daysFromToday: isoDay,
  });
  return state;
}
