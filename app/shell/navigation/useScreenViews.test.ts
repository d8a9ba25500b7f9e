/*
 * Drives the hook by hand in the place of a navigation container: a stub ref answers with whatever
 * route the test has set, and the container's two callbacks are called in their real order,
 * onReady before onStateChange. What counts is which analytics events come out.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { useScreenViews } from './useScreenViews';

const analytics = getAnalytics() as unknown as { logEvent: jest.Mock };

it('reports a screen only when the innermost focused route changes name, across redraws, never the starting one', () => {
  jest.clearAllMocks();
  let current: { name: string; params?: object } | undefined;
  const ref = {
    getCurrentRoute: () => current,
  } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  const { result, rerender } = renderHook(() => useScreenViews(ref));

  const changeTo = (name: string, params?: object) => {
    current = { name, params };
    result.current.onStateChange();
  };
  // Set without onStateChange, because the container's first route is taken in onReady alone.
  current = { name: 'Splash' };
  result.current.onReady();
  // A screen drawn ahead behind the splash changes the state and leaves the splash in front.
  changeTo('Splash');
  changeTo('Home');
  changeTo('Home', { confirmationRef: {} });
  // The last name is held in a ref, so the redraw must not make the next Home count as new.
  rerender({});
  changeTo('Home');
  changeTo('Locations');
  changeTo('Home');

  // Six changes give three events: Splash equals the starting name, and the two repeats of Home,
  // one with new params and one after the redraw, are passed over.
  expect(
    analytics.logEvent.mock.calls.map(([name, params]) => [
      name,
      params.screen_name,
      params.screen_class,
    ]),
  ).toEqual([
    ['screen_view', 'Home', 'Home'],
    ['screen_view', 'Locations', 'Locations'],
    ['screen_view', 'Home', 'Home'],
  ]);
});
