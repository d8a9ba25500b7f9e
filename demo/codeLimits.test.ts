// One-time codes: how often an address may ask for one, and how many wrong ones it may try,
// before it has to wait; the member who signs in is not held back by the fixed test code.
import { setupServer } from 'msw/node';

import { settings } from '../kit/core/config/settings';
import {
  confirmCode,
  DEMO_MEMBER_EMAIL,
  joinAsNewMember,
  requestCode,
  signInByCode,
} from '@test/fixtures/demoApi';
import { createDemoBackend } from './backend';
import {
  CLIENT_ADDRESS_LIMIT,
  CODE_ATTEMPTS,
  CODE_LIMIT_WINDOW_MS,
  CODE_REQUEST_LIMIT,
  WRONG_CODE_LIMIT,
} from './state/otp';

const OTP = '246810';
const WRONG = '000000';
const OTHER_EMAIL = 'coral.reef@example.com';

/**
 * The backend reads this variable through `now`, so adding to it passes time at once. It stands
 * still between requests, which makes the waits below exact. `reset` does not turn it back; tests
 * must therefore move it by amounts and not rely on the start time.
 */
let clock = Date.parse('2026-12-09T18:30:00Z');
const backend = createDemoBackend({ otpCode: OTP, now: () => clock, log: () => {} });
const server = setupServer(...backend.handlers);

// A request that no demo handler answers fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Restores the fixtures in place, so the same handlers go on serving and the counts of one test do
// not hold back the next. Members who joined during a test are gone as well.
afterEach(() => backend.reset());
afterAll(() => server.close());

async function requestCodes(email: string, count: number) {
  const replies = [];
  // Sent one after another, so the replies stand in the order in which the limit counted them.
  for (let i = 0; i < count; i += 1) replies.push(await requestCode(email));
  return replies;
}

/** Wrong codes on fresh sessions, `perCode` on each, `count` in all. */
async function guessWrong(email: string, count: number, perCode = CODE_ATTEMPTS) {
  let last;
  // With a `count` of 5 and 2 per code, the rounds start at 0, 2 and 4 and make 2, 2 and 1 tries;
  // the second condition of the inner loop cuts the last round short.
  for (let made = 0; made < count; made += perCode) {
    const { body } = await requestCode(email);
    // Each round uses up one code request, so a small `perCode` can meet the request limit first.
    // This stops the test there with the reason.
    if (!body.session) throw new Error(`no code: ${body.message}`);
    for (let i = 0; i < perCode && made + i < count; i += 1) {
      last = await confirmCode(email, body.session, WRONG);
    }
  }
  // Holds for a `count` of at least 1; with 0 no try is made and there is no reply.
  return last!;
}

describe('code requests', () => {
  it('stop at the limit per address with a 429 the app can show, then resume after the wait', async () => {
    const allowed = await requestCodes(DEMO_MEMBER_EMAIL, CODE_REQUEST_LIMIT);
    expect(allowed.map((reply) => reply.status)).toEqual(Array(CODE_REQUEST_LIMIT).fill(200));

    const refused = await requestCode(DEMO_MEMBER_EMAIL);
    expect(refused.status).toBe(429);
    expect(refused.body).toMatchObject({
      message: 'Too many codes were requested. Please wait 15 minutes before you ask for another.',
      errors: [refused.body.message],
    });
    // The header counts in seconds: the 15 minutes of the message are 900. It is the whole window
    // because the clock has not moved since the first request.
    expect(Number(refused.headers.get('Retry-After'))).toBe(CODE_LIMIT_WINDOW_MS / 1000);

    // Lands exactly on the end of the window, where a request must already pass.
    clock += CODE_LIMIT_WINDOW_MS;
    expect((await requestCode(DEMO_MEMBER_EMAIL)).status).toBe(200);
  });

  it('at the limit for one address leave every other address alone', async () => {
    await joinAsNewMember(OTHER_EMAIL, '5045550111');
    await requestCodes(DEMO_MEMBER_EMAIL, CODE_REQUEST_LIMIT + 1);

    expect((await requestCode(OTHER_EMAIL)).status).toBe(200);
  });

  it('are forgiven by a sign-in, so the fixed test code signs the member in again and again', async () => {
    // Without the forgiving, the rounds past `CODE_REQUEST_LIMIT` would be refused, as the clock
    // never moves here.
    for (let i = 0; i < 4 * CODE_REQUEST_LIMIT; i += 1) {
      await expect(signInByCode(DEMO_MEMBER_EMAIL, OTP)).resolves.toEqual(expect.any(String));
    }
  });

  it('also stop on the hosted sign-in page', async () => {
    // Uses up the limit through the API, so the page's very first request is refused: both ways in
    // share one count.
    await requestCodes(DEMO_MEMBER_EMAIL, CODE_REQUEST_LIMIT);
    const start = await fetch(`${settings.apiRoot}members/auth`);
    // The sign-in address carries the flow's id, which the page expects back with the form.
    const flow = new URL((await start.json()).url).searchParams.get('flow') ?? '';

    const page = await fetch(`${settings.apiHost}/demo/pages/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ flow, entry: DEMO_MEMBER_EMAIL }).toString(),
    });

    expect(page.status).toBe(429);
    expect(await page.text()).toContain('Too many codes were requested.');
  });
});

describe('code requests from one client', () => {
  const fromClient = (address: string) => ({ 'X-Forwarded-For': address });
  const ONE = fromClient('203.0.113.7');
  const ANOTHER = fromClient('198.51.100.20');

  /** Members of their own, so that no address meets its own limit. */
  async function divers(count: number): Promise<string[]> {
    const emails = [];
    for (let i = 0; i < count; i += 1) {
      emails.push(`diver.${i}@example.com`);
      // The padded index keeps the phone numbers distinct and ten digits long: 3 gives 5045550203.
      // That holds for up to 100 members.
      await joinAsNewMember(emails[i], `50455502${String(i).padStart(2, '0')}`);
    }
    return emails;
  }

  it('stop at the limit of different addresses, for that client alone, until the wait is over', async () => {
    const emails = await divers(CLIENT_ADDRESS_LIMIT + 1);
    const newest = emails[CLIENT_ADDRESS_LIMIT];
    for (const email of emails.slice(0, CLIENT_ADDRESS_LIMIT)) {
      // One request per address, so what fills up is the client's count of different addresses.
      expect((await requestCode(email, ONE)).status).toBe(200);
    }

    const refused = await requestCode(newest, ONE);
    expect(refused.status).toBe(429);
    expect(refused.body.message).toBe(
      'Too many codes were requested from this device. Please wait 15 minutes before you ask for another.',
    );
    expect(Number(refused.headers.get('Retry-After'))).toBe(CODE_LIMIT_WINDOW_MS / 1000);

    // An address it asked for already, and another client, are not held back.
    expect((await requestCode(emails[0], ONE)).status).toBe(200);
    expect((await requestCode(newest, ANOTHER)).status).toBe(200);

    clock += CODE_LIMIT_WINDOW_MS;
    expect((await requestCode(newest, ONE)).status).toBe(200);
  });
});

describe('wrong codes', () => {
  it('counted over all the codes of an address lock it, right code included, until the wait is over', async () => {
    // Two wrong tries per code: the limit per code alone would never stop this.
    const last = await guessWrong(DEMO_MEMBER_EMAIL, WRONG_CODE_LIMIT, 2);
    // The try that reaches the limit is itself answered with the lock, not with the usual 400.
    expect(last).toMatchObject({
      status: 429,
      body: { message: 'Too many wrong codes. Please wait 15 minutes before you try again.' },
    });

    // The request limit was forgiven by nothing: the wait has to pass for both.
    clock += CODE_LIMIT_WINDOW_MS / 2;
    const meanwhile = await requestCode(DEMO_MEMBER_EMAIL);
    expect(meanwhile.status).toBe(429);
    // Half of the 15 minutes leaves 7.5, which the message rounds up to 8. The lock refuses new
    // codes too, and its message is the one shown.
    expect(meanwhile.body.message).toMatch(/^Too many wrong codes\. Please wait 8 minutes/);

    clock += CODE_LIMIT_WINDOW_MS / 2;
    await expect(signInByCode(DEMO_MEMBER_EMAIL, OTP)).resolves.toEqual(expect.any(String));
  });

  it('refuse even the right code of a session opened before the lock', async () => {
    const { body } = await requestCode(DEMO_MEMBER_EMAIL);
    // Uses the default number of tries per code on new sessions, so the session opened above has
    // no wrong try of its own.
    await guessWrong(DEMO_MEMBER_EMAIL, WRONG_CODE_LIMIT);

    const right = await confirmCode(DEMO_MEMBER_EMAIL, body.session, OTP);

    expect(right.status).toBe(429);
    // The refusal must not hand over a sign-in result along with the 429.
    expect(right.body.value).toBeUndefined();
  });

  it('below the limit, and followed by the right code, are forgotten', async () => {
    await guessWrong(DEMO_MEMBER_EMAIL, WRONG_CODE_LIMIT - 1, 3);
    await signInByCode(DEMO_MEMBER_EMAIL, OTP);

    // Had the first run still counted, the first wrong code here would reach the limit. A plain
    // 400 at the end shows that the count began again from zero.
    const again = await guessWrong(DEMO_MEMBER_EMAIL, WRONG_CODE_LIMIT - 1, 3);

    expect(again).toMatchObject({
      status: 400,
      body: { message: 'Invalid verification code provided, please try again.' },
    });
  });

  it('on one address leave another address signing in', async () => {
    // Joined again because the reset after each test removes the member.
    await joinAsNewMember(OTHER_EMAIL, '5045550111');
    await guessWrong(DEMO_MEMBER_EMAIL, WRONG_CODE_LIMIT, 2);

    await expect(signInByCode(OTHER_EMAIL, OTP)).resolves.toEqual(expect.any(String));
  });
});
