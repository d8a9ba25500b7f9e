/*
 * Checks that secrets stay out of the console, from three sides. Whole requests run against a mock
 * server and the captured output is searched for known secrets; then the redaction functions are
 * tested directly on text and nested values; last, the levels are compared between development and
 * release builds. The request tests depend on a bound store, which is unbound again after each
 * test.
 */
import { http, HttpResponse } from 'msw';

import { captureConsole } from '@test/captureConsole';
import { api, server, setupMswServer } from '@test/msw/server';
import { HttpMethod } from '../network/HttpMethod';
import { Request } from '../network/Request';
import { bindRequestStore } from '../network/requestStoreBinding';
import { Logger } from './Logger';
import { redactText, redactValue } from './redact';

setupMswServer();

/**
 * This token looks like neither a web token nor a card number, so only the name of the key it sits
 * under can mask it.
 */
const TOKEN = 'tok_9f8e7d6c5b4a';
const VERIFY = 'bot-check-3c2b1a';
/**
 * Sixteen digits, within the 12 to 19 that the card pattern matches, so it is masked even in free
 * text.
 */
const CARD = '4111111111111111';

afterEach(() => {
  jest.restoreAllMocks();
  bindRequestStore(undefined);
});

describe('log hygiene', () => {
  it('never writes the token, verify header or card data of requests to the console', async () => {
    const output = captureConsole();
    bindRequestStore({
      getState: () => ({ account: { accessToken: { token: TOKEN, expires: 0 } } }),
      dispatch: () => undefined,
    });
    // The four routes cover a refusal that echoes the card, a success that returns a token, a lost
    // connection, and a presigned upload with a signature in its query.
    server.use(
      http.post(api('carts/1/submit'), () =>
        HttpResponse.json({ message: `card ${CARD} refused` }, { status: 422 }),
      ),
      http.post(api('carts/2/submit'), () => HttpResponse.json({ id: 2, token: TOKEN })),
      http.get(api('giftcards'), () => HttpResponse.error()),
      http.put('https://up.example.test/p', () => HttpResponse.json({}, { status: 403 })),
    );
    const body = { payments: [{ type: 'creditcard', cardnumber: CARD, cvv: '123' }] };

    // The rejection is swallowed because only what was logged on the way matters here.
    await Request.enqueue({
      method: HttpMethod.POST,
      url: 'carts/1/submit',
      data: body,
      headers: { verify: VERIFY },
    }).catch(() => undefined);
    await Request.enqueue({
      method: HttpMethod.POST,
      url: 'carts/2/submit',
      data: body,
      headers: { verify: VERIFY },
    });
    await Request.enqueue({
      method: HttpMethod.GET,
      url: 'giftcards',
      params: { number: CARD, pin: '9876' },
    }).catch(() => undefined);
    await Request.enqueue({
      method: HttpMethod.PUT,
      url: `https://up.example.test/p?X-Sig=${VERIFY}`,
    }).catch(() => undefined);

    const text = output();
    // Proves that something was logged; with an empty output the checks for missing secrets would
    // pass without testing anything.
    expect(text).toContain('carts/1/submit');
    for (const secret of [TOKEN, VERIFY, CARD, '9876']) expect(text).not.toContain(secret);
  });

  it('redacts whatever a caller hands the logger', () => {
    const output = captureConsole();
    // Both value and code are sensitive key names, so "123456" is masked although it is far too
    // short for the card pattern.
    Logger.info('sign in', { value: TOKEN, code: '123456', member: { email: 'a@b.test' } });
    // An Error is reduced to its name and redacted message, so the card must vanish from the
    // message text.
    Logger.error(new Error(`failed for card ${CARD}`));
    Logger.warn(`upload to https://s3.example.test/k?signature=${VERIFY}`);
    const text = output();
    for (const secret of [TOKEN, '123456', CARD, VERIFY]) expect(text).not.toContain(secret);
    expect(text).toContain('https://s3.example.test/k');
  });
});

describe('redaction', () => {
  it.each([
    ['4111 1111 1111 1111 declined', '[redacted] declined'],
    ['jwt eyJhbGciOi.eyJzdWIiOjF9.c2lnbmF0dXJl end', 'jwt [redacted] end'],
    ['https://h.test/a/b?x=1#f', 'https://h.test/a/b'],
    ['order 12345 ready', 'order 12345 ready'],
    [
      'see https://h.test/a?x=1 and ftp://f.test/b#frag end',
      'see https://h.test/a and ftp://f.test/b end',
    ],
    ["url 'https://h.test/p?sig=abc' quoted", "url 'https://h.test/p' quoted"],
    ['a.b+c://h/x?y=1', 'a.b+c://h/x'],
    ['a://b.c://d?x=1 e', 'a://b.c://d e'],
    ['1abc://h?x=1', '1abc://h?x=1'],
    ['://h?x=1', '://h?x=1'],
    ['https://?x=1', 'https://?x=1'],
    ['x-eyJhbGciOi.eyJzdWIi.c2ln y', 'x-[redacted] y'],
    ['keyJhbGciOi.eyJzdWIi.c2ln', 'keyJhbGciOi.eyJzdWIi.c2ln'],
    ['eyJ-eyJhbGciOi.eyJzdWIi.c2ln', '[redacted]'],
    ['eyJhbGciOi.eyJzdWIi. two parts', 'eyJhbGciOi.eyJzdWIi. two parts'],
  ])('redactText(%p) = %p', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it('masks sensitive keys at any depth and survives cycles', () => {
    const value: Record<string, unknown> = {
      headers: { token: 't', device_id: 'd' },
      pin: '1',
      list: [{ password: 'p' }],
    };
    // The object now contains itself; without the set of visited objects the copy would recurse
    // until the stack overflows.
    value.self = value;
    // The key pattern must match the whole name, so device_id stays readable while pin is masked
    // whatever its value.
    expect(redactValue(value)).toEqual({
      headers: { token: '[redacted]', device_id: 'd' },
      pin: '[redacted]',
      list: [{ password: '[redacted]' }],
      self: '[circular]',
    });
  });
});

describe('levels', () => {
  const dev = __DEV__;
  // Logger.debug reads __DEV__ on each call, so changing the global takes effect without reloading
  // the module.
  const setDev = (value: boolean) => Object.assign(globalThis, { __DEV__: value });
  afterEach(() => setDev(dev));

  it.each([
    [true, ['debug line', 'info line', 'warn line', 'error line']],
    [false, ['info line', 'warn line', 'error line']],
  ])('a build with __DEV__ %p writes %p', (isDev, expected) => {
    setDev(isDev);
    const output = captureConsole();
    Logger.debug('debug line');
    Logger.info('info line');
    Logger.warn('warn line');
    Logger.error('error line');
    // Each captured line parses as a JSON array of the logged arguments, and its first entry is
    // the message.
    expect(
      output()
        .split('\n')
        .map((line) => JSON.parse(line)[0]),
    ).toEqual(expected);
  });
});
