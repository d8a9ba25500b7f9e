/*
 * Checks which requests the demo backend turns away: posts sent by foreign web pages, sign-ups
 * with a malformed e-mail address, and host names that are not its own. The first two go through
 * the full set of handlers with plain fetch calls, so the guards are met as a real client meets
 * them, while isOwnHost is called directly.
 */
import { setupServer } from 'msw/node';

import { settings } from '../kit/core/config/settings';
import { createDemoBackend } from './backend';
import { isOwnHost } from './lib/ownHost';

const WEB_APP = 'http://127.0.0.1:8090';
/**
 * Lists the one outside origin that may post; the demo's own origin needs no entry, as the table
 * below shows.
 */
const backend = createDemoBackend({ log: () => undefined, webOrigins: [WEB_APP] });
const server = setupServer(...backend.handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const v2 = (path: string) => `${settings.apiRoot}${path}`;

function post(url: string, body: string, headers: Record<string, string>) {
  return fetch(url, { method: 'POST', body, headers });
}

describe('state-changing requests from a web page', () => {
  const signIn = JSON.stringify({ email: 'marina.keel@example.com', method: 'email' });

  // The lookalike differs from the listed app in its port alone, 8091 against 8090, so the whole
  // origin has to match and not just the host.
  it.each([
    ['a foreign origin, as text/plain', 'https://evil.test', 'text/plain', 403],
    ['a foreign origin, as JSON', 'https://evil.test', 'application/json', 403],
    ['an opaque origin', 'null', 'text/plain', 403],
    ['a lookalike of the web app', 'http://127.0.0.1:8091', 'text/plain', 403],
    ['the listed web app', WEB_APP, 'application/json', 200],
    ["the demo's own pages", new URL(settings.apiHost).origin, 'application/json', 200],
  ])('a sign-in from %s (%s, %s) answers %p', async (_label, origin, type, status) => {
    // Every case sends the verify header. Without it a sign-in fails with 400, which would hide
    // whether the origin was accepted.
    const reply = await post(v2('members/auth'), signIn, {
      Origin: origin,
      'Content-Type': type,
      verify: 'bot-check',
    });
    expect(reply.status).toBe(status);
  });

  it('a sign-in without an Origin (the phone app) is acted on', async () => {
    const reply = await post(v2('members/auth'), signIn, {
      'Content-Type': 'application/json',
      verify: 'bot-check',
    });
    expect(reply.status).toBe(200);
  });

  it('a foreign page cannot reset the demo, but may still read', async () => {
    const reset = await post(`${settings.apiHost}/demo/reset`, '', {
      Origin: 'https://evil.test',
      'Content-Type': 'text/plain',
    });
    // The same foreign origin as in the refused reset, so the difference lies in what the request
    // does and not in who sends it.
    const read = await fetch(v2('locations'), { headers: { Origin: 'https://evil.test' } });

    expect(reset.status).toBe(403);
    expect(read.status).toBe(200);
  });
});

describe('the sign-up e-mail check', () => {
  // The name and phone are filled in, so the address is the field under test.
  const signUp = (email: string) =>
    post(
      v2('members'),
      JSON.stringify({ first_name: 'Ann', last_name: 'Reef', email, phone: '5045550100' }),
      { 'Content-Type': 'application/json' },
    );

  // The long address has 262 characters: 250 before the "@" and 12 from there on.
  it.each([
    // Dotted runs without an "@" used to take the checker exponential time.
    ['a long dotted text without "@"', `${'a.'.repeat(40)}!`],
    ['an address past 254 characters', `${'a'.repeat(250)}@example.com`],
    ['two "@"', 'a@b@example.com'],
    ['no top-level domain', 'ann@example'],
  ])('refuses %s', async (_label, email) => {
    const reply = await signUp(email);
    expect(reply.status).toBe(422);
    expect((await reply.json()).errors).toContain('Please enter a valid email address.');
  });

  it('takes a plain address', async () => {
    const reply = await signUp('ann.reef+fish@mail.example.com');
    // A reply without an errors list counts as passing. The test asks only that the address is not
    // complained about.
    expect((await reply.json()).errors ?? []).not.toContain('Please enter a valid email address.');
  });
});

describe('isOwnHost', () => {
  // Name and port must both match, upper or lower case alike. A host without a port, or none at
  // all, is not the demo's own.
  it.each([
    ['127.0.0.1:4010', true],
    ['localhost:4010', true],
    ['LOCALHOST:4010', true],
    ['127.0.0.1:4011', false],
    ['evil.test:4010', false],
    ['127.0.0.1', false],
    [undefined, false],
  ])('%p is %p', (host, expected) => {
    expect(isOwnHost(host, 4010)).toBe(expected);
  });
});
