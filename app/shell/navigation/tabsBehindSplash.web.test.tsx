/*
 * Exercises the browser's way of keeping the tabs' route behind the splash, first as plain router
 * state and then in a rendered splash. The router tests compare the states that rootStackRouter
 * yields for different starts. The rendered test holds back the content reply, lets it go, and
 * then advances fake timers to the splash's end, recording draws and effects on the way. It relies
 * on the tabs' permission to draw, which is module state that cannot be taken back, being still
 * unset when it starts.
 */
import { StackRouter, useNavigation, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { settings } from '@kit/core/config/settings';
import { heldReply, setupMswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { SpashScreen } from '../screens/Splash/SpashScreen';
import { DrawnAhead } from './DrawnAhead';
import { rootStackRouter, useTabsMayDrawAhead } from './tabsBehindSplash.web';

// The splash takes the browser's way of drawing the tabs behind it.
jest.mock('./tabsBehindSplash', () => jest.requireActual('./tabsBehindSplash.web'));
// The native splash module is replaced, so the rendered test can check that hide was called.
jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

setupMswServer();

const CONTENT = `${settings.apiRoot}${settings.contentProxyPath}`;

describe("the browser's root stack", () => {
  const original = StackRouter({ initialRouteName: 'Splash' });
  // rootStackRouter returns only the two methods that build a starting state. Spread last, they
  // replace the stack router's own, and the rest of its methods stay.
  const router = { ...original, ...rootStackRouter(original) };
  const options = {
    routeNames: ['Splash', 'BottomTabs', 'Inbox'],
    routeParamList: { BottomTabs: { BottomTabs: { handle: 1 } } },
    routeGetIdList: {},
  };
  const names = (state: { routes: { name: string }[] }) => state.routes.map(({ name }) => name);

  // Locations is not among the route names given, so the stack router drops it and falls back to
  // its initial route. Both starts therefore reach the override as a lone Splash.
  it.each([
    ['a start without a link', () => router.getInitialState(options)],
    [
      'a start URL, whose state names no root route',
      () => router.getRehydratedState({ routes: [{ name: 'Locations' }], stale: true }, options),
    ],
  ])('%s shows the splash, with the tabs after it and their params', (_label, start) => {
    const state = start();
    expect(names(state)).toEqual(['Splash', 'BottomTabs']);
    expect(state.index).toBe(0);
    expect(state.routes[1].params).toEqual({ BottomTabs: { handle: 1 } });
  });

  // The tabs' route is added only when Splash is the sole route. The first stack here does not
  // begin with Splash and the second already has a route over it, so both come back unchanged.
  it('leaves any other stack as it stands', () => {
    const home = router.getRehydratedState(
      { routes: [{ name: 'BottomTabs' }], stale: true },
      options,
    );
    expect(names(home)).toEqual(['BottomTabs']);
    const over = router.getRehydratedState(
      { routes: [{ name: 'Splash' }, { name: 'Inbox' }], stale: true },
      options,
    );
    expect(names(over)).toEqual(['Splash', 'Inbox']);
  });
});

describe('the tabs behind the splash, in a browser', () => {
  // One entry is added on every draw of Tabs, so comparing the whole list later also reveals an
  // extra draw. Effects go to a separate list, because drawing ahead must not run them.
  const drawn: { route: object; navigation: object }[] = [];
  const seen: string[] = [];

  function Tabs() {
    drawn.push({ route: useRoute(), navigation: useNavigation() });
    useEffect(() => {
      seen.push('tabs shown');
    }, []);
    return <Text testID="tabs">Tabs</Text>;
  }

  function TabsRoute() {
    return (
      <DrawnAhead ahead={useTabsMayDrawAhead()}>
        <Tabs />
      </DrawnAhead>
    );
  }

  it("are drawn in their route once Home's content is read, and that route comes to the front as drawn", async () => {
    // The reply is held until answer() is called, which gives the test a stretch where the splash
    // waits. It ends in a 404, and the tabs are still drawn after it.
    const answer = heldReply(CONTENT, () => HttpResponse.json({}, { status: 404 }));
    const { store } = await makeRestoredStore();
    jest.useFakeTimers();
    const { navigation } = await renderWithProviders(SpashScreen, {
      store,
      name: 'Splash',
      routes: { BottomTabs: TabsRoute },
      router: rootStackRouter,
    });
    // Lets pending promises settle while the fake timers stand still.
    for (let i = 0; i < 5; i += 1) await act(() => Promise.resolve());
    const start = navigation.getRootState();
    expect(start?.routes.map(({ name }) => name)).toEqual(['Splash', 'BottomTabs']);
    expect(start?.index).toBe(0);
    const tabsKey = start?.routes[1]?.key;
    // The route is in the stack already but draws nothing until drawTabsAhead has been called.
    expect(screen.queryByTestId('tabs', { includeHiddenElements: true })).toBeNull();

    await act(async () => {
      answer();
      jest.advanceTimersByTime(100);
    });
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('tabs', { includeHiddenElements: true })).toBeTruthy();
    // The same query without hidden elements finds nothing: the tabs are drawn but out of sight,
    // and their effect has not run.
    expect(screen.queryByTestId('tabs')).toBeNull();
    expect(seen).toEqual([]);
    const behind = [...drawn];

    // Together with the two steps of 100 ms above, this makes 4000 ms since the reply, by which
    // time the splash has ended.
    await act(async () => jest.advanceTimersByTime(3800));
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(SplashScreen.hide).toHaveBeenCalled();
    expect(seen).toEqual(['tabs shown']);
    // The very route drawn behind the splash, alone in the stack now, and nothing in it drawn
    // again: it kept the route and navigation objects it was drawn with.
    expect(navigation.getRootState()?.routes.map(({ key }) => key)).toEqual([tabsKey]);
    expect(drawn).toEqual(behind);
    // Equal contents are not enough here: toBe demands the same route and navigation objects,
    // since new ones would make the tabs' screens draw again.
    expect(drawn.at(-1)?.route).toBe(behind.at(-1)?.route);
    expect(drawn.at(-1)?.navigation).toBe(behind.at(-1)?.navigation);
  });
});
