/*
 * Sends sign-in requests to the demo backend's handlers, which msw runs in-process, and checks the
 * status, body and log lines that come back. The tests share one backend and one log array, so the
 * hook after each test resets the one and empties the other. Requests go through `call`, and
 * `signIn` fixes its method and path. The cases cover passwords, the one-time code of a sign-in
 * link, and payloads from outside providers.
 */
import { setupServer } from 'msw/node';

import { settings } from '../kit/core/config/settings';
import { createDemoBackend } from './backend';
import { DEMO_MEMBER_PASSWORD } from './fixtures/member';
import {
  LINK_SENT,
  NO_LOOP_ACCOUNT,
  OUTSIDE_PROVIDER_REFUSED,
  SHORT_PASSWORD,
  WRONG_PASSWORD,
} from './routes/memberSignIn';
import { WRONG_CODE } from './state/otp';

const EMAIL = 'marina.keel@example.com';
const log: string[] = [];
const backend = createDemoBackend({ log: (line) => log.push(line) });
const server = setupServer(...backend.handlers);

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  backend.reset();
  // Emptied in place, since the backend's log callback keeps pushing to this same array.
  log.length = 0;
});
afterAll(() => server.close());

/**
 * Passed headers replace the default whole rather than adding to it: leaving them out sends
 * `verify`, while {} or { token } sends none.
 */
async function call(
  method: string,
  path: string,
  body?: object,
  headers: Record<string, string> = { verify: 'any-token' },
) {
  const response = await fetch(`${settings.apiRoot}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

const signIn = (body: object, headers?: Record<string, string>) =>
  call('POST', 'members/auth', body, headers);

describe('the demo: e-mail and password sign-in', () => {
  it('signs the demo member in with the demo password and the token works', async () => {
    const reply = await signIn({ email: EMAIL, password: DEMO_MEMBER_PASSWORD });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ provider: 'thanx', user: { email: EMAIL } });
    const member = await call('GET', 'members', undefined, { token: reply.body.value });
    expect(member.body).toMatchObject({ email: EMAIL, first_name: 'Marina' });
    expect(JSON.stringify(member.body)).not.toContain('password');
  });

  // An undefined headers column falls back to the default `verify`; the last row's {} drops it.
  // Its address and password are right, so only the missing header can explain the 400.
  it.each<[string, object, Record<string, string> | undefined, number, string]>([
    ['a wrong password', { email: EMAIL, password: 'not-it' }, undefined, 401, WRONG_PASSWORD],
    [
      'an unknown address',
      { email: 'nobody@example.com', password: DEMO_MEMBER_PASSWORD },
      undefined,
      401,
      WRONG_PASSWORD,
    ],
    [
      'no bot-protection token',
      { email: EMAIL, password: DEMO_MEMBER_PASSWORD },
      {},
      400,
      'The bot-protection check failed. Please try again.',
    ],
  ])('refuses %s', async (_case, body, headers, status, message) => {
    const reply = await signIn(body, headers);
    expect(reply.status).toBe(status);
    // A wrong password and an unknown address expect the same status and text, so the reply
    // doesn't reveal which addresses have a member.
    expect(reply.body.message).toBe(message);
    expect(reply.body).not.toHaveProperty('value');
  });

  it('signs in a member who chose a password at sign-up, and no one else', async () => {
    const profile = { first_name: 'Ann', last_name: 'Reed', phone: '5025550199' };
    const made = await call('POST', 'members', {
      ...profile,
      email: 'ann@example.com',
      password: 'sea-breeze',
    });
    expect(made.status).toBe(201);
    // Bo signs up without a password, so the empty one tried below must not count as a match.
    await call('POST', 'members', { ...profile, email: 'bo@example.com', phone: '5025550198' });

    expect((await signIn({ email: 'ann@example.com', password: 'sea-breeze' })).status).toBe(200);
    expect((await signIn({ email: 'bo@example.com', password: '' })).status).toBe(401);
  });

  it('refuses a sign-up password shorter than six characters', async () => {
    const made = await call('POST', 'members', {
      first_name: 'Ann',
      last_name: 'Reed',
      phone: '5025550199',
      email: 'ann@example.com',
      password: 'short',
    });
    expect(made.status).toBe(422);
    expect(made.body.errors).toContain(SHORT_PASSWORD);
  });
});

describe('the demo: the loyalty back end’s sign-in link', () => {
  const link = { provider: 'thanx', redirect_uri: 'tidewrack://magic', email: EMAIL };

  // Takes the first code in the log, so a test that asks for two links would read the older one.
  const loggedCode = () => /code (\d{6})/.exec(log.join('\n'))?.[1];

  it('writes the link’s code to the log, and the code signs the member in once', async () => {
    const sent = await signIn(link);
    expect(sent).toEqual({ status: 200, body: { message: LINK_SENT } });
    const code = loggedCode();
    expect(code).toBeDefined();
    // The log may show the code but not whose it is.
    expect(log.join('\n')).not.toContain(EMAIL);

    const reply = await signIn({ ...link, passwordless_code: code });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      value: expect.any(String),
      provider: 'thanx',
      user: { email: EMAIL, first_name: 'Marina', last_name: 'Keel' },
    });
    // The same request again is refused, as the first sign-in used the code up.
    expect((await signIn({ ...link, passwordless_code: code })).status).toBe(400);
  });

  it('refuses a wrong code', async () => {
    await signIn(link);
    const reply = await signIn({ ...link, passwordless_code: '000000' });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe(WRONG_CODE);
  });

  it('refuses an address it has no member for with "access_denied"', async () => {
    const reply = await signIn({ ...link, email: 'nobody@example.com' });
    expect(reply).toEqual({
      status: 403,
      body: { message: NO_LOOP_ACCOUNT, error: 'access_denied' },
    });
    // An empty log shows that no code was written for the unknown address.
    expect(log).toEqual([]);
  });
});

describe('the demo: outside identity providers', () => {
  // The second row names the demo member's own address, which must not be enough to sign in.
  it.each([
    { provider: 'apple', apple_id: 'a-1', authorization_code: 'c', redirect_uri: '', app: true },
    { provider: 'google', token: 'id-token', email: EMAIL },
  ])('refuses a $provider payload, as it cannot check the token', async (payload) => {
    const reply = await signIn(payload);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe(OUTSIDE_PROVIDER_REFUSED);
  });
});
