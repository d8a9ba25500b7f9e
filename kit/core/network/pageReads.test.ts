/*
 * Checks how `Request.enqueue` takes over a read left on `window` under PAGE_READ_KEY. Each test
 * parks a reply with `pageRead`, asks through `read` or `Request.enqueue`, then looks at both the
 * data and the requests the mock server saw. The parked and served bodies say "page" and "server",
 * so the data alone shows which side answered. The slot is shared by the tests, so it is cleared
 * after each one.
 */
import { http, HttpResponse } from 'msw';

import { settings } from '../config/settings';
import { Logger } from '../logger/Logger';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { HttpMethod } from './HttpMethod';
import { PAGE_READ_KEY, type PageReadReply } from './pageReads';
import { Request } from './Request';

setupMswServer();

const HOME = `${settings.apiRoot}content?path=_app/home`;
const slot = window as unknown as Record<string, unknown>;

/** What the page's early script leaves behind once it has started its read. */
function pageRead(url: string, reply: Promise<PageReadReply>) {
  // Marks a rejection as handled before the request layer has attached a handler of its own. The
  // slot still holds the original promise, so whoever takes it sees the failure.
  reply.catch(() => undefined);
  slot[PAGE_READ_KEY] = { url, reply };
}

function serveHome(body: Record<string, unknown> = { content: { from: 'server' } }) {
  server.use(http.get(api('content'), () => HttpResponse.json(body)));
}

const read = (url = HOME) => Request.enqueue({ method: HttpMethod.GET, url });

afterEach(() => {
  delete slot[PAGE_READ_KEY];
});

describe("the page's own read, taken over by the request layer", () => {
  it('answers the same read once, with nothing sent, and logs it as an ordinary read', async () => {
    serveHome();
    const seen = recordRequests();
    const info = jest.spyOn(Logger, 'info');
    pageRead(HOME, Promise.resolve({ status: 200, body: '{"content":{"from":"page"}}' }));

    const first = await read();
    expect(first).toMatchObject({ status: 200, data: { content: { from: 'page' } } });
    expect(seen).toHaveLength(0);
    // The log line shows the address without its query, as the ordinary read's does.
    expect(info).toHaveBeenCalledWith(`✅ ${settings.apiRoot}content`);

    // Used once: the next read of the story is an ordinary one.
    const second = await read();
    expect(second.data).toEqual({ content: { from: 'server' } });
    expect(seen).toHaveLength(1);
    info.mockRestore();
  });

  // The replies are functions, so the rejected promise is made inside its own test, right before
  // `pageRead` attaches a handler, and not while the table is built.
  it.each([
    ['no reply came', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', () => Promise.resolve({ status: 503, body: '{"message":"down"}' })],
    ['a body that is no JSON', () => Promise.resolve({ status: 200, body: '<html>portal</html>' })],
  ])('falls back on one ordinary request when %s', async (_case, reply) => {
    serveHome();
    const seen = recordRequests();
    pageRead(HOME, reply());

    const answer = await read();
    expect(answer.data).toEqual({ content: { from: 'server' } });
    expect(seen.map((request) => request.url.searchParams.get('path'))).toEqual(['_app/home']);
  });

  it('leaves a read of another address, or a request it cannot stand for, to its own caller', async () => {
    serveHome();
    const seen = recordRequests();
    pageRead(HOME, Promise.resolve({ status: 200, body: '{"content":{"from":"page"}}' }));

    // None of these three may use the parked reply: one has another path, one its own member
    // token, one an extra header. The slot stays filled for the plain read that follows.
    await read(`${settings.apiRoot}content?path=_app/copies`);
    await Request.enqueue({ method: HttpMethod.GET, url: HOME, memberToken: 'held' });
    await Request.enqueue({ method: HttpMethod.GET, url: HOME, headers: { verify: 'v' } });
    expect(seen).toHaveLength(3);

    expect((await read()).data).toEqual({ content: { from: 'page' } });
    expect(seen).toHaveLength(3);
  });

  it('shares the taken read with an identical read asked at the same moment', async () => {
    serveHome();
    const seen = recordRequests();
    pageRead(HOME, Promise.resolve({ status: 200, body: '{"content":{"from":"page"}}' }));

    // The slot can be emptied only once, so the second read gets the page's data by joining the
    // first in flight. Sent separately, it would add a request to `seen`.
    const [one, two] = await Promise.all([read(), read()]);
    expect([one.data, two.data]).toEqual([
      { content: { from: 'page' } },
      { content: { from: 'page' } },
    ]);
    expect(seen).toHaveLength(0);
  });
});
