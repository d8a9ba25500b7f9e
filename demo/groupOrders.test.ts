// A member's group order: the link's token and the host's cart go to the host alone; the
// others who open or join it see what they join.
import { setupServer } from 'msw/node';

import { DEMO_MEMBER_EMAIL, demoCall, joinAsNewMember, signInByCode } from '@test/fixtures/demoApi';
import { createDemoBackend } from './backend';

const OTP = '246810';
let clock = Date.parse('2026-12-09T18:30:00Z');
const backend = createDemoBackend({ otpCode: OTP, now: () => clock, log: () => {} });
const server = setupServer(...backend.handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => backend.reset());
afterAll(() => server.close());

let marina: string;
let stranger: string;
// The backend is reset after each test, so both members sign in again before the next one and get
// tokens that it knows.
beforeEach(async () => {
  marina = await signInByCode(DEMO_MEMBER_EMAIL, OTP);
  stranger = await joinAsNewMember('coral.reef@example.com', '5045550111');
});

async function marinasGroup() {
  const created = await demoCall('POST', 'carts/group', {
    token: marina,
    body: { menu_id: 2001, name: 'Friday lunch' },
  });
  // Checked here so that a failed creation shows as such, and not as an undefined id in the tests
  // that use it.
  expect(created.status).toBe(201);
  return created.body as { id: string; authtoken: string; cart: { id: string } };
}

describe("a member's group order", () => {
  // The rows are built while the file loads, before beforeEach has set any token. They therefore
  // carry the word 'stranger', which the test swaps for the real token.
  it.each([
    ['no token', undefined],
    ["another member's token", 'stranger'],
  ])('read with %s shows neither its link token nor the cart', async (_label, who) => {
    const group = await marinasGroup();

    const read = await demoCall('GET', `carts/group/${group.id}`, {
      token: who === 'stranger' ? stranger : undefined,
    });

    expect(read.status).toBe(200);
    expect(read.body).toMatchObject({ id: group.id, name: 'Friday lunch', status: 'open' });
    expect(read.body).not.toHaveProperty('authtoken');
    expect(read.body).not.toHaveProperty('cart');
    // Searches the whole reply as text, so the token is also found inside a nested field or a
    // link.
    expect(JSON.stringify(read.body)).not.toContain(group.authtoken);
  });

  it('keeps them from whoever joins it by the link', async () => {
    const group = await marinasGroup();

    // Sent without a token: the group's id and a name are enough to join.
    const joined = await demoCall('PUT', `carts/group/${group.id}/join`, {
      body: { participant_name: 'Ann', accept_invite: true },
    });

    expect(joined.status).toBe(200);
    // Ann is the only entry, so the host is not listed as a participant.
    expect(joined.body.participants).toEqual([expect.objectContaining({ name: 'Ann' })]);
    expect(joined.body).not.toHaveProperty('authtoken');
    expect(joined.body).not.toHaveProperty('cart');
  });

  it('shows both to its host', async () => {
    const group = await marinasGroup();

    const read = await demoCall('GET', `carts/group/${group.id}`, { token: marina });

    // Compared with the values given at creation, so the host must get the same token and cart
    // back, not new ones.
    expect(read.body).toMatchObject({ authtoken: group.authtoken, cart: { id: group.cart.id } });
  });
});

it("a guest's group order answers to whoever holds its id, as a guest's cart does", async () => {
  const created = await demoCall('POST', 'carts/group', { body: { menu_id: 2001 } });

  // Neither call carries a token, so the group has no member as its host and its id alone opens
  // it.
  const read = await demoCall('GET', `carts/group/${created.body.id}`);

  expect(read.body).toMatchObject({ authtoken: created.body.authtoken, cart: expect.any(Object) });
});
