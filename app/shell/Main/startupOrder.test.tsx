/*
 * Renders the real root component and checks the order in which start-up happens. Breadcrumbs,
 * screen-view events and network requests are all written to one timeline, so that positions in it
 * can be compared across the three sources. A second list holds the requests alone, for the exact
 * check at the end.
 */
import Bugsnag from '@bugsnag/expo';
import { getAnalytics } from '@react-native-firebase/analytics';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@kit/core/config/settings';
import { server, setupMswServer } from '@test/msw/server';
import { STARTUP_LAYER_TAG } from '@app/common/services/startupBreadcrumb';
import { Main } from './Main';
import { installSuiteClock } from '@test/clock';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads what it needs with
// `requireActual`. The store is built by the production function but on memory storage, so nothing
// persisted elsewhere leaks in.
jest.mock('@kit/data/store/store', () => {
  const { configureProdStore } = jest.requireActual('@kit/core/store/configureStore');
  const { startPersistor } = jest.requireActual('@kit/core/store/persistence');
  const { createMemoryStorage } = jest.requireActual('@test/memoryStorage');
  const { kitDomain } = jest.requireActual('@kit/data/store/kitDomain');
  const store = configureProdStore(kitDomain, {
    storage: createMemoryStorage(),
    persistTimeout: 0,
  });
  return { store, persistor: startPersistor(store) };
});

setupMswServer();

const analytics = getAnalytics() as unknown as { logEvent: jest.Mock };

it('starts in order: App mount, the app logic steps, then the splash, then Home', async () => {
  const timeline: string[] = [];
  (Bugsnag.leaveBreadcrumb as jest.Mock).mockImplementation((message: string) => {
    // The tag is stripped so that expectations can use the plain breadcrumb texts.
    timeline.push(message.replace(STARTUP_LAYER_TAG, ''));
  });
  analytics.logEvent.mockImplementation(async (name: string, params?: { screen_name?: string }) => {
    if (name === 'screen_view') timeline.push(`screen view ${params?.screen_name}`);
  });
  const requests: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const story = url.searchParams.get('path');
    // Content requests are named by their `path` parameter, as in `GET _app/home`; a request
    // without one shows its URL path instead.
    const entry = `${request.method} ${story ?? url.pathname}`;
    timeline.push(entry);
    requests.push(entry);
  });
  // Content requests are answered with 404, so start-up has to reach Home without any content.
  server.use(
    http.get(`${settings.apiRoot}${settings.contentProxyPath}`, () =>
      HttpResponse.json({ message: 'not in this test' }, { status: 404 }),
    ),
  );

  render(<Main />);
  try {
    await checkStartup(timeline, requests);
  } finally {
    // Unmounted under fake timers, the navigation's animation mocks never settle.
    screen.unmount();
    installSuiteClock();
  }
});

async function checkStartup(timeline: string[], requests: string[]) {
  await screen.findByTestId('splash-screen');
  await act(async () => {
    await Promise.resolve();
  });

  // Finds the first occurrence and throws with the whole timeline when there is none; a bare -1
  // would sort first and could pass as correctly ordered.
  const at = (entry: string) => {
    const index = timeline.indexOf(entry);
    if (index === -1) throw new Error(`"${entry}" never happened: ${timeline.join(' | ')}`);
    return index;
  };
  const inOrder = [
    'persisted state restored',
    'App mount',
    'AppLogic mount',
    'Attentive initialize begin',
    'Attentive initialize called',
    'AppLogic launch effect begin',
    'version check begin',
    'AppLogic launch effect setup complete',
    'hiding launch screen',
    'launch screen hidden',
    'GET _app/home',
  ].map(at);
  // The numeric comparator matters: the default sort compares text and would put 10 before 9.
  expect(inOrder).toEqual([...inOrder].sort((a, b) => a - b));
  // No screen may be reported while the splash is still showing.
  expect(timeline.filter((entry) => entry.startsWith('screen view'))).toEqual([]);

  await act(async () => {
    // Moves the fake clock on by four seconds, after which Home must appear.
    jest.advanceTimersByTime(4000);
  });
  await screen.findByTestId('home-screen');

  // Nobody is signed in: the splash's two home stories (which the Home tab takes over), the Home
  // tab's own contents once, and nothing else (the closed confirmation sheet asks for nothing without an order).
  await waitFor(() =>
    expect([...requests].sort()).toEqual([
      'GET _app/copies',
      'GET _app/home',
      'GET _app/homesignout',
      'GET _globals/offers',
    ]),
  );
  expect(timeline.filter((entry) => entry.startsWith('screen view'))).toEqual(['screen view Home']);
}
