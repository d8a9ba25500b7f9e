/*
 * Checks the order submission request against a mocked HTTP layer: the URL and headers that go
 * out, and the result object that comes back. The success, refusal and no-answer cases all await a
 * resolved value, because the function turns failures into a result with `error: true` instead of
 * throwing. Each test installs its own handler for the endpoint before calling.
 */
import { http, HttpResponse } from 'msw';

import { settings } from '@kit/core/config/settings';
import { captureConsole } from '@test/captureConsole';
import { bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import type { BackgroundPaymentRequest } from './paymentTypes';
import { submissionUrl, submitBackgroundPayment } from './submitBackgroundPayment';
import { whileClockRuns } from '@test/clock';

setupMswServer();

/**
 * Built by plain concatenation, so it equals what `submissionUrl` gives only while
 * `settings.apiBase` ends in exactly one slash.
 */
const URL = `${settings.apiBase}submit-background`;
const body: BackgroundPaymentRequest = {
  id: 'cart-1',
  data: { first_name: 'A', last_name: 'B', email: 'a@b.co', phone: '5025550142', payments: [] },
};
const token = { token: 'member-secret-token', expires: 9_999_999_999, provider: 'thanx' };

afterEach(() => jest.restoreAllMocks());

describe('submitBackgroundPayment', () => {
  it('joins the path to the host’s "/api/" base with one slash', () => {
    expect(submissionUrl('http://h.test/api/')).toBe('http://h.test/api/submit-background');
    expect(submissionUrl('http://h.test/api')).toBe('http://h.test/api/submit-background');
  });

  it('posts the body with its own headers only and resolves as accepted on a 2xx', async () => {
    // 202 rather than 200 shows that the status is passed through to `meta.statusCode` and that
    // axios counts the whole 2xx range as success.
    server.use(http.post(URL, () => HttpResponse.json({ status: 'processing' }, { status: 202 })));
    const seen = recordRequests();
    const result = await submitBackgroundPayment(token as never, body, 'bot-token');
    await bodiesRead();

    expect(seen).toHaveLength(1);
    expect(seen[0].url.href).toBe(URL);
    expect(seen[0].body).toEqual(body);
    // A partial match, since the HTTP client adds headers of its own such as the content type.
    expect(seen[0].headers).toMatchObject({
      client_type: 'android',
      token: 'member-secret-token',
      verify: 'bot-token',
    });
    // The id varies by environment and is an empty string when the lookup fails, so only its type
    // is fixed; the result below must then report the very id that was sent.
    expect(seen[0].headers.device_id).toEqual(expect.any(String));
    expect(result).toEqual({
      payload: { status: 'processing' },
      meta: {
        requestStatus: 'fulfilled',
        statusCode: 202,
        platform: 'android',
        deviceId: seen[0].headers.device_id,
      },
    });
  });

  it('sends neither "token" nor "verify" without them', async () => {
    server.use(http.post(URL, () => new HttpResponse(null, { status: 200 })));
    const seen = recordRequests();
    await submitBackgroundPayment(undefined, body, undefined);
    expect(seen[0].headers.token).toBeUndefined();
    expect(seen[0].headers.verify).toBeUndefined();
  });

  it('resolves a refusal with its body and logs no credential', async () => {
    const log = captureConsole();
    server.use(
      http.post(URL, () =>
        HttpResponse.json(
          { message: 'This order has already been placed.', id: 'o-9' },
          { status: 409 },
        ),
      ),
    );
    // axios throws on a 409, and the catch branch lifts the response body into `payload`. The body
    // must survive whole: `useSendSubmission` takes the placed order's id from it.
    const result = await submitBackgroundPayment(token as never, body, 'bot-token');
    expect(result).toMatchObject({
      error: true,
      payload: { message: 'This order has already been placed.', id: 'o-9' },
      meta: { requestStatus: 'rejected', statusCode: 409 },
    });
    expect(log()).toContain('Error submitting background payment:');
    // An axios error carries the request's config, headers included, so logging the error object
    // instead of its text could print both tokens.
    expect(log()).not.toMatch(/member-secret-token|bot-token/);
  });

  it.each([
    ['a network failure', () => HttpResponse.error()],
    [
      'no answer within the client’s time-out',
      // Never answered; a promise holds no timer, so nothing outlives the test.
      () => new Promise<never>(() => undefined),
    ],
  ])('resolves %s as refused with no body', async (_name, answer) => {
    captureConsole();
    const saved = settings.requestTimeoutMs;
    // The time-out is read from `settings` on each call, so shortening it here reaches the
    // request; `finally` puts it back even when an expectation fails, as later tests share the
    // object.
    settings.requestTimeoutMs = 50;
    server.use(http.post(URL, answer));
    try {
      const result = await whileClockRuns(submitBackgroundPayment(token as never, body, undefined));
      expect(result.error).toBe(true);
      // With no response there is neither a body nor a status, which is how callers can tell this
      // from a refusal by the backend.
      expect(result.payload).toBeUndefined();
      expect(result.meta.statusCode).toBeUndefined();
    } finally {
      settings.requestTimeoutMs = saved;
    }
  });
});
