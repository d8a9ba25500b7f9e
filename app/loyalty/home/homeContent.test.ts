/*
 * Runs the home content reads against a mocked content endpoint and a real store. The first group
 * counts requests to show when a read started ahead is reused and when it is repeated; the second
 * follows the hero picture named by the home content. In both, `prefetchHomeContents` goes first
 * and `loadHomeContents` then picks up what it started.
 */
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { settings } from '@kit/core/config/settings';
import { recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { createMemoryStorage } from '@test/memoryStorage';
import { homeSignOutStory, homeStory } from '@test/fixtures/storyblok/stories';
import { HOME_PREFETCH_FRESH_MS, loadHomeContents, prefetchHomeContents } from './homeContent';
import { settle } from '@test/clock';

setupMswServer();

const CONTENT = `${settings.apiRoot}${settings.contentProxyPath}`;

/**
 * Every content read gets a 404, which is enough here because only the requests are counted: a
 * failed read still settles and still serves the next load.
 */
async function start() {
  server.use(http.get(CONTENT, () => HttpResponse.json({}, { status: 404 })));
  const seen = recordRequests();
  const { store } = await makeRestoredStore(createMemoryStorage());
  // The two reads start side by side, so the paths are sorted to make the comparison independent
  // of arrival order.
  const paths = () => seen.map((request) => request.url.searchParams.get('path')).sort();
  return { dispatch: store.dispatch, paths };
}

afterEach(() => jest.restoreAllMocks());

describe('home contents read ahead of Home', () => {
  it.each<[string, boolean, string[]]>([
    ['a guest', false, ['_app/home', '_app/homesignout']],
    ['a member', true, ['_app/home', '_app/homesignout']],
  ])(
    'for %s, the first Home screen takes the reads and the next one reads again',
    async (_, member, once) => {
      const { dispatch, paths } = await start();
      prefetchHomeContents(dispatch, member);
      await loadHomeContents(dispatch);
      // A member's splash skips the signed-out content, so that Home screen reads it itself.
      expect(paths()).toEqual(once);

      // The first load removed the entries it took, so this one finds none and asks for both
      // contents: two paths before, four now.
      await loadHomeContents(dispatch);
      expect(paths()).toEqual([...once, ...once].sort());
    },
  );

  it('reads again when the read ahead is too old to count as fresh', async () => {
    const { dispatch, paths } = await start();
    const now = Date.now();
    // Freezing the clock gives the read ahead an exact start time to measure from.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    prefetchHomeContents(dispatch, false);
    // Let the reads ahead finish: identical reads still in flight would share one request.
    await settle(100);
    // The age is now exactly `HOME_PREFETCH_FRESH_MS`. The freshness check is a strict "less
    // than", so this is the first moment at which the read counts as stale, and both contents are
    // asked for a second time.
    clock.mockReturnValue(now + HOME_PREFETCH_FRESH_MS);
    await loadHomeContents(dispatch);
    expect(paths()).toEqual(['_app/home', '_app/home', '_app/homesignout', '_app/homesignout']);
  });
});

describe("Home's hero picture", () => {
  it('is asked for as soon as the home content read ahead names it, and only that one', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    server.use(
      http.get(CONTENT, ({ request }) =>
        HttpResponse.json(
          new URL(request.url).searchParams.get('path') === '_app/home'
            ? homeStory
            : homeSignOutStory,
        ),
      ),
    );
    const { store } = await makeRestoredStore(createMemoryStorage());
    prefetchHomeContents(store.dispatch, false);
    await loadHomeContents(store.dispatch);
    // One call in all: the signed-out content does not ask for a picture, and the load that
    // follows reuses the reads already started.
    expect(prefetch.mock.calls).toEqual([['https://cdn.test/promo.png']]);
    expect(store.getState().storyblok.homeScreen?.promoCards?.[0]?.image).toBe(
      'https://cdn.test/promo.png',
    );
  });

  it('keeps the content when the picture cannot be asked for', async () => {
    // The content is dispatched to the store before the picture is asked for, and the picture's
    // failure is caught on its own, so the banner text is still there at the end.
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.get(CONTENT, () => HttpResponse.json(homeStory)));
    const { store } = await makeRestoredStore(createMemoryStorage());
    prefetchHomeContents(store.dispatch, true);
    await loadHomeContents(store.dispatch);
    expect(store.getState().storyblok.homeScreen?.bannerText).toBe('Fresh catch daily');
  });
});
