/*
 * Tests Request from call to wire and back, with a mock server recording what really went out. The
 * groups follow a request's life: headers, address and parameters, the shape of failures, which
 * hosts may receive the member token, and when identical reads share one request. Signing in means
 * binding a fake store, since Request reads the token from there. Request and its client are
 * shared by all tests, so whatever a test changes on them must be put back.
 */
import { http, HttpResponse, delay } from 'msw';
import { PixelRatio } from 'react-native';

import { settings } from '../config/settings';
import { whileClockRuns } from '@test/clock';
import { api, bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import { deviceInfo } from './deviceInfo';
import { HttpMethod } from './HttpMethod';
import { Request } from './Request';
import { bindRequestStore } from './requestStoreBinding';

setupMswServer();

/**
 * Binds a store that holds only the access token; undefined stands for a guest. A second call
 * replaces the first, which lets a test sign in halfway through.
 */
function signIn(token: string | undefined) {
  bindRequestStore({
    getState: () => ({ account: { accessToken: token ? { token, expires: 0 } : undefined } }),
    dispatch: () => undefined,
  });
}

// The binding is global, so without this a token from one test would be sent by the next.
afterEach(() => bindRequestStore(undefined));

describe('Request.enqueue headers', () => {
  it('sends the standard headers and no token without a member', async () => {
    const seen = recordRequests();
    server.use(http.post(api('members/auth'), () => HttpResponse.json({ ok: true })));

    const reply = await Request.enqueue({
      method: HttpMethod.POST,
      url: 'members/auth',
      data: { a: 1 },
    });

    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ ok: true });
    // The recorder reads bodies asynchronously, so the body may be looked at only after this wait.
    await bodiesRead();
    const { headers, body } = seen[0];
    expect(headers.client_type).toBe('android');
    expect(headers['content-type']).toContain('application/json');
    expect(headers.device_id).toBeTruthy();
    expect(headers['user-agent']).toMatch(/\(Android;/);
    // A guest's request must lack the header altogether, not carry an empty one.
    expect(headers.token).toBeUndefined();
    expect(body).toEqual({ a: 1 });
  });

  it('adds the member token and overrides caller device_id and User-Agent', async () => {
    signIn('tok-123');
    const seen = recordRequests();
    server.use(http.get(api('members'), () => HttpResponse.json({})));

    // Two of these headers are owned by Request and must be replaced; verify is the caller's own
    // and must pass through.
    await Request.enqueue({
      method: HttpMethod.GET,
      url: 'members',
      headers: { device_id: 'spoofed', 'User-Agent': 'spoofed', verify: 'v' },
    });

    expect(seen[0].headers.token).toBe('tok-123');
    expect(seen[0].headers.device_id).not.toBe('spoofed');
    expect(seen[0].headers['user-agent']).not.toBe('spoofed');
    expect(seen[0].headers.verify).toBe('v');
  });

  // A request can leave the backend in two ways: by its own absolute URL, or by a baseURL under a
  // relative one. Both must be judged by the final address.
  it.each([
    ['an absolute URL on another host', { url: 'https://uploads.example.test/put/1?sig=abc' }],
    ['a relative url under a foreign baseURL', { url: 'x', baseURL: 'https://evil.example.test/' }],
  ])('sends no token to %s', async (_label, target) => {
    // Signed in on purpose: a missing token then proves that it was withheld, not that there was
    // none.
    signIn('tok-123');
    const seen = recordRequests();
    server.use(
      http.all('https://uploads.example.test/*', () => HttpResponse.json({})),
      http.all('https://evil.example.test/*', () => HttpResponse.json({})),
    );

    await Request.enqueue({ method: HttpMethod.PUT, ...target });

    expect(seen[0].headers.token).toBeUndefined();
    // Only the member token depends on the host; the device id goes along everywhere.
    expect(seen[0].headers.device_id).toBeTruthy();
  });

  it('sends the token to an absolute URL on the backend host', async () => {
    signIn('tok-123');
    const seen = recordRequests();
    // This address lies outside "/api/v2/", so the token must depend on the host and not on the
    // versioned path.
    server.use(http.get(`${settings.apiHost}/api/challengestatus`, () => HttpResponse.json({})));

    await Request.enqueue({
      method: HttpMethod.GET,
      url: `${settings.apiHost}/api/challengestatus`,
    });

    expect(seen[0].headers.token).toBe('tok-123');
  });

  it("sends a held member token in the store's place, and only to the backend", async () => {
    // The store has no token here, so "held" can come only from the memberToken field.
    signIn(undefined);
    const seen = recordRequests();
    server.use(
      http.delete(api('carts/9/coupons'), () => HttpResponse.json({})),
      http.all('https://uploads.example.test/*', () => HttpResponse.json({})),
    );

    await Request.enqueue({
      method: HttpMethod.DELETE,
      url: 'carts/9/coupons',
      memberToken: 'held',
    });
    await Request.enqueue({
      method: HttpMethod.PUT,
      url: 'https://uploads.example.test/put/1',
      memberToken: 'held',
    });

    // The list follows the order of sending: the backend call carries the held token, the upload
    // does not.
    expect(seen.map((r) => r.headers.token)).toEqual(['held', undefined]);
  });
});

describe('Request.enqueue urls and params', () => {
  // The third row joins its parameter with "&" because the url already has a query, and encodes "x
  // y&z" as "x%20y%26z". The last row drops an undefined value but keeps 0, so a filter on falsy
  // values would break it.
  it.each([
    [{ url: 'carts/7/time', params: { days: true } }, '/api/v2/carts/7/time', '?days=true'],
    [{ url: '/challengestatus', baseURL: settings.apiBase }, '/api/challengestatus', ''],
    [
      { url: 'carts/7/submit?process=true', params: { a: 'x y&z' } },
      '/api/v2/carts/7/submit',
      '?process=true&a=x%20y%26z',
    ],
    [{ url: 'menus', params: { gone: undefined, kept: 0 } }, '/api/v2/menus', '?kept=0'],
  ])('%j reaches %s%s', async (config, path, search) => {
    const seen = recordRequests();
    server.use(http.all(`${settings.apiHost}/*`, () => HttpResponse.json({})));

    await Request.enqueue({ method: HttpMethod.GET, ...config });

    expect(seen[0].url.pathname).toBe(path);
    expect(seen[0].url.search).toBe(search);
  });

  it('sends an absolute URL unchanged', async () => {
    const seen = recordRequests();
    server.use(http.get('https://cdn.example.test/a/b', () => HttpResponse.json({})));

    // Compared as a whole href, so neither the base address nor the query handling may touch it.
    await Request.enqueue({ method: HttpMethod.GET, url: 'https://cdn.example.test/a/b?x=1' });

    expect(seen[0].url.href).toBe('https://cdn.example.test/a/b?x=1');
  });

  it('verb get() without data sends to the url and a lone "?"', async () => {
    const seen = recordRequests();
    server.use(http.get(api('stores'), () => HttpResponse.json([])));

    await Request.get('stores');

    // URL.search is empty for a lone "?", so the test looks at the path and the number of requests
    // instead.
    expect(seen[0].url.pathname).toBe('/api/v2/stores');
    expect(seen).toHaveLength(1);
  });

  it('verb post() sends its data as a form-encoded body', async () => {
    const seen = recordRequests();
    server.use(http.post(api('x'), () => HttpResponse.json({})));

    await Request.post('x', { a: 'b c', n: 2 });
    await bodiesRead();

    // A string, not an object: the verb form encodes its data, with a space as "%20" rather than
    // "+".
    expect(seen[0].body).toBe('a=b%20c&n=2');
  });
});

describe('Request failures', () => {
  // The message comes from the body when it has one and from the status text otherwise. A 200
  // whose body is not valid JSON also rejects, but without httpStatus, so callers can tell a
  // refusal from an unreadable reply. The captive portal row shows why: a login page would
  // otherwise pass as a cart.
  it.each([
    [
      '404 with a message',
      () => HttpResponse.json({ message: 'Not here' }, { status: 404 }),
      { message: 'Not here', url: 'carts/1', httpStatus: 404 },
    ],
    [
      '422 with errors',
      () => HttpResponse.json({ errors: ['Bad coupon'] }, { status: 422 }),
      { errors: ['Bad coupon'], url: 'carts/1', httpStatus: 422 },
    ],
    [
      'an HTML error page',
      () =>
        new HttpResponse('<html>oops</html>', {
          status: 502,
          statusText: 'Bad Gateway',
          headers: { 'Content-Type': 'text/html' },
        }),
      { message: 'Bad Gateway', url: 'carts/1', httpStatus: 502 },
    ],
    [
      'an empty 500',
      () => new HttpResponse(null, { status: 500, statusText: 'Internal Server Error' }),
      { message: 'Internal Server Error', url: 'carts/1', httpStatus: 500 },
    ],
    [
      'a truncated JSON 200',
      () =>
        new HttpResponse('{"id": 1, "na', {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        }),
      { message: expect.any(String), url: 'carts/1' },
    ],
    [
      'a text/plain 200',
      () => new HttpResponse('OK', { status: 200, headers: { 'Content-Type': 'text/plain' } }),
      { message: expect.any(String), url: 'carts/1' },
    ],
    [
      'a captive portal page answering 200',
      () => HttpResponse.html('<html><form>Accept the terms</form></html>'),
      { message: expect.any(String), url: 'carts/1' },
    ],
  ])('%s rejects with a record', async (_label, resolver, expected) => {
    server.use(http.get(api('carts/1'), resolver));

    await expect(Request.enqueue({ method: HttpMethod.GET, url: 'carts/1' })).rejects.toEqual(
      expected,
    );
  });

  // An empty body on a success is a valid reply, unlike the unreadable bodies above, so callers
  // must expect data to be undefined.
  it.each([
    ['an empty 200', () => new HttpResponse(null, { status: 200 })],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
  ])('%s resolves with no data', async (_label, resolver) => {
    server.use(http.get(api('carts/1'), resolver));

    const reply = await Request.enqueue({ method: HttpMethod.GET, url: 'carts/1' });

    expect(reply.data).toBeUndefined();
  });

  it('a lost connection rejects with details and url', async () => {
    server.use(http.get(api('carts/1'), () => HttpResponse.error()));

    const failure = await Request.enqueue({ method: HttpMethod.GET, url: 'carts/1' }).catch(
      (e) => e,
    );

    // Nothing was received, so the record has details in place of message and no httpStatus. The
    // details text is lower case.
    expect(failure).toEqual({ details: expect.stringContaining('network error'), url: 'carts/1' });
  });

  it('a timeout rejects with details containing "timeout"', async () => {
    const { dispatch } = Request;
    // The timeout sits on the shared client, so it is saved here and restored in the finally
    // block; otherwise later tests would run with 50 ms.
    const previous = dispatch.client.defaults.timeout;
    dispatch.client.defaults.timeout = 50;
    server.use(
      // Never answered; a promise holds no timer, so nothing outlives the test.
      http.get(api('slow'), () => new Promise<never>(() => undefined)),
    );
    try {
      // The handler never answers, so the 50 ms limit is the one thing that can settle this call.
      const failure = await whileClockRuns(
        Request.enqueue({ method: HttpMethod.GET, url: 'slow' }).catch((e) => e),
      );
      expect(failure.url).toBe('slow');
      expect(failure.details).toContain('timeout');
    } finally {
      dispatch.client.defaults.timeout = previous;
    }
  });

  it('strips the signed query of an absolute URL from the failure record', async () => {
    server.use(
      http.put('https://uploads.example.test/put/1', () =>
        HttpResponse.json({ message: 'no' }, { status: 403 }),
      ),
    );

    const failure = await Request.enqueue({
      method: HttpMethod.PUT,
      url: 'https://uploads.example.test/put/1?X-Signature=secret',
    }).catch((e) => e);

    // The record keeps the address up to the path. The query of a presigned link is a credential,
    // and failure records may be shown or logged.
    expect(failure).toEqual({
      message: 'no',
      url: 'https://uploads.example.test/put/1',
      httpStatus: 403,
    });
  });

  it('a device id that cannot be read rejects with details and sends nothing', async () => {
    // The failure happens while headers are being built, before any network use, yet it must
    // arrive in the same record shape.
    jest.spyOn(deviceInfo, 'getUniqueId').mockRejectedValueOnce(new Error('Keystore Locked'));

    const failure = await Request.enqueue({ method: HttpMethod.GET, url: 'members' }).catch(
      (e) => e,
    );

    // "Keystore Locked" comes back in lower case, so code matching on details must compare
    // lower-case text.
    expect(failure).toEqual({ details: 'keystore locked', url: 'members' });
  });

  it('never changes the client flags', async () => {
    server.use(http.get(api('x'), () => HttpResponse.json({}, { status: 500 })));
    // A failing request is used because an error path is the likeliest place for a shared flag to
    // be left changed.
    await Request.enqueue({ method: HttpMethod.GET, url: 'x' }).catch(() => undefined);
    expect(Request.dispatch.autoRefreshToken).toBe(true);
    expect(Request.dispatch.autoSectionSignOut).toBe(false);
    expect(Request.dispatch.refreshingToken).toBe(false);
  });
});

describe('User-Agent density', () => {
  it.each([
    [1, 'mdpi'],
    [1.5, 'hdpi'],
    [2, 'xhdpi'],
    [2.625, 'xhdpi'],
    [3, 'xxhdpi'],
    [3.5, 'xxhdpi'],
    [4, 'xhdpi'],
  ])('pixel ratio %p gives %s', (ratio, density) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    // The density is the last field before the closing bracket, hence the match on ";", the name
    // and ")" at the end of the string.
    expect(Request.dispatch.getUserAgent()).toMatch(new RegExp(`;${density}\\)$`));
    // No blank may stand before the bracketed part.
    expect(Request.dispatch.getUserAgent()).not.toMatch(/ \(/);
  });
});

describe('where the member token may go', () => {
  // The addresses in the table are built from the configured root, so the cases hold for whatever
  // host, port and scheme the settings name.
  const root = new URL(settings.apiRoot);
  const host = root.hostname;
  // URL.port is empty when the port is the scheme's default. The number is filled in so that the
  // "another port" row can add one: an https root without a port gives 443, and the row uses 444.
  const port = Number(root.port || (root.protocol === 'https:' ? 443 : 80));
  const otherScheme = root.protocol === 'https:' ? 'http:' : 'https:';

  // Three outcomes are possible: "token" sends with it, "none" sends without it, and "refused"
  // sends nothing. Host, port and scheme must all match, and a shared prefix or suffix of the host
  // name is not enough. Addresses with a backslash, user info, blanks or control characters are
  // refused outright, because URL parsers disagree on which host they name: one may read the text
  // before a backslash as the host, another the text after the "@".
  it.each([
    ['a relative path', { url: 'members' }, 'token'],
    ['a relative path with a leading slash', { url: '/members' }, 'token'],
    ['a relative path that climbs', { url: '../../api/v2/members' }, 'token'],
    [
      'a relative path under the /api/ base',
      { url: '/challengestatus', baseURL: settings.apiBase },
      'token',
    ],
    ['the API root in capitals', { url: settings.apiRoot.toUpperCase() + 'X' }, 'token'],
    [
      'a lookalike host ending in the root host',
      { url: `${root.protocol}//${host}.evil.test:${port}/x` },
      'none',
    ],
    [
      'a lookalike host starting with the root host',
      { url: `${root.protocol}//${host}evil.test:${port}/x` },
      'none',
    ],
    ['another port', { url: `${root.protocol}//${host}:${port + 1}/x` }, 'none'],
    ['another scheme', { url: `${otherScheme}//${host}:${port}/x` }, 'none'],
    ['a foreign host', { url: 'https://evil.test/x' }, 'none'],
    ['a foreign baseURL', { url: 'x', baseURL: 'https://evil.test/' }, 'none'],
    ['a backslash before user info', { url: `http://evil.test\\@${root.host}/x` }, 'refused'],
    ['a backslash in the path', { url: `${settings.apiHost}\\api\\v2\\members` }, 'refused'],
    ['user info naming the root', { url: `${root.protocol}//${root.host}@evil.test/x` }, 'refused'],
    ['user info before the root', { url: `${root.protocol}//user:pw@${root.host}/x` }, 'refused'],
    ['an empty user info', { url: `${root.protocol}//@${root.host}/x` }, 'refused'],
    ['a blank in the host', { url: `${root.protocol}//evil.test ${root.host}/x` }, 'refused'],
    ['a tab in the authority', { url: `${root.protocol}//${host}\t:${port}/x` }, 'refused'],
    ['a control character', { url: `${root.protocol}//evil.test\u0000${root.host}/x` }, 'refused'],
  ] as const)('%s: %s', async (_label, target, expected) => {
    signIn('tok-123');
    const seen = recordRequests();
    // Every host is answered, so a request that goes to a wrong address is recorded and not lost
    // in a network error.
    server.use(http.all('*', () => HttpResponse.json({})));

    // Turns both endings into a value: the word "sent" or the failure record, so that one body can
    // check all three outcomes.
    const outcome = await Request.enqueue({ method: HttpMethod.GET, ...target }).then(
      () => 'sent',
      (failure) => failure,
    );

    if (expected === 'refused') {
      expect(outcome).toEqual({ details: expect.any(String), url: expect.any(String) });
      // Refused means that no request leaves at all, not even one without the token.
      expect(seen).toHaveLength(0);
      return;
    }
    expect(outcome).toBe('sent');
    expect(seen).toHaveLength(1);
    if (expected === 'token') {
      // The origin is checked along with the header, so the token is known to have reached the
      // configured backend.
      expect(seen[0].url.origin).toBe(root.origin);
      expect(seen[0].headers.token).toBe('tok-123');
    } else {
      expect(seen[0].headers.token).toBeUndefined();
    }
  });
});

describe('identical reads in flight', () => {
  it('sends one GET for callers asking at the same moment, and each gets the reply', async () => {
    const seen = recordRequests();
    server.use(
      http.get(api('menus/9'), async () => {
        // The delay keeps the first read open while the other two are asked for; an instant reply
        // would leave less to share.
        await delay(20);
        return HttpResponse.json({ id: 9 });
      }),
    );

    const replies = await whileClockRuns(
      Promise.all([
        Request.enqueue({ method: HttpMethod.GET, url: 'menus/9' }),
        Request.enqueue({ method: HttpMethod.GET, url: 'menus/9' }),
        Request.get('menus/9'),
      ]),
    );

    expect(replies.map((reply) => reply.data)).toEqual([{ id: 9 }, { id: 9 }, { id: 9 }]);
    // The verb form sends "menus/9?" (a lone "?"): the same read, so it shares too.
    expect(seen).toHaveLength(1);
    // The table of open reads must be empty once they settle, or a later call would be given an
    // old reply.
    expect(Request.reads.size).toBe(0);
  });

  it('shares a failure too, and reads again once the first has settled', async () => {
    let calls = 0;
    server.use(
      http.get(api('carts/4'), () => {
        calls += 1;
        // Only the first call fails. Had both callers sent their own request, one of them would
        // have been fulfilled with id 4.
        return calls === 1
          ? HttpResponse.json({ message: 'busy' }, { status: 503 })
          : HttpResponse.json({ id: 4 });
      }),
    );

    const first = await Promise.allSettled([
      Request.enqueue({ method: HttpMethod.GET, url: 'carts/4' }),
      Request.enqueue({ method: HttpMethod.GET, url: 'carts/4' }),
    ]);
    expect(first.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(calls).toBe(1);

    // Sharing lasts only as long as the request is open; a settled failure is not kept as a cached
    // answer, so this call reaches the server.
    const again = await Request.enqueue({ method: HttpMethod.GET, url: 'carts/4' });
    expect(again.data).toEqual({ id: 4 });
    expect(calls).toBe(2);
  });

  // Each pair shows one reason not to share. The two POSTs are identical, yet a write must run as
  // often as it is asked for. Different params or headers may lead to different replies. A call
  // with a signal can be aborted by its owner, which would take the reply from anyone sharing it.
  it.each([
    [
      'a POST',
      { method: HttpMethod.POST, url: 'carts/4/validate' },
      { method: HttpMethod.POST, url: 'carts/4/validate' },
    ],
    [
      'other params',
      { method: HttpMethod.GET, url: 'carts/4', params: { a: 1 } },
      { method: HttpMethod.GET, url: 'carts/4', params: { a: 2 } },
    ],
    [
      'other headers',
      { method: HttpMethod.GET, url: 'carts/4', headers: { verify: 'a' } },
      { method: HttpMethod.GET, url: 'carts/4', headers: { verify: 'b' } },
    ],
    [
      'a cancellable call',
      { method: HttpMethod.GET, url: 'carts/4', signal: new AbortController().signal },
      { method: HttpMethod.GET, url: 'carts/4' },
    ],
  ])('sends both when they differ by %s', async (_label, one, two) => {
    const seen = recordRequests();
    server.use(
      http.all(api('carts/4*'), async () => {
        await delay(10);
        return HttpResponse.json({});
      }),
    );

    // Both calls start in the same turn, so they overlap and would be merged if they counted as
    // the same read.
    await whileClockRuns(Promise.all([Request.enqueue(one), Request.enqueue(two)]));

    expect(seen).toHaveLength(2);
  });

  it('never answers a member with a read started before the sign-in', async () => {
    const seen = recordRequests();
    server.use(
      http.get(api('members/rewards'), async ({ request }) => {
        // The delay holds the guest's read open past the sign-in, and the reply echoes the token
        // header, so the data shows whose request produced it.
        await delay(20);
        return HttpResponse.json({ token: request.headers.get('token') });
      }),
    );

    // Deliberately not awaited: the guest's read must still be open when the member asks for the
    // same url.
    const asGuest = Request.enqueue({ method: HttpMethod.GET, url: 'members/rewards' });
    signIn('tok-9');
    const asMember = Request.enqueue({ method: HttpMethod.GET, url: 'members/rewards' });

    // If the token were left out of the comparison, the member would join the guest's read and
    // receive a null token here.
    expect((await whileClockRuns(asMember)).data).toEqual({ token: 'tok-9' });
    // The guest's call is waited for too, so that no open request runs on into the next test.
    await whileClockRuns(asGuest);
    expect(seen).toHaveLength(2);
  });

  it('keeps a request of its own for a verb call that takes a cancel handle', async () => {
    const seen = recordRequests();
    server.use(
      http.get(api('stores'), async () => {
        await delay(10);
        return HttpResponse.json([]);
      }),
    );

    // A lone function argument is the callback for the cancel handle. That caller may cancel at
    // any moment, so its read must not be the one another caller waits on.
    await whileClockRuns(
      Promise.all([Request.get('stores', () => undefined), Request.get('stores')]),
    );

    expect(seen).toHaveLength(2);
  });
});
