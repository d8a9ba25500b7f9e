// In a browser the tabs' route is in the root stack from the start, after the splash and out of
// sight, and draws them once the splash lets it. The splash's end brings that very route to the
// front, so the tabs keep the route and navigation objects they were drawn with and nothing in
// them is drawn again. (A preloaded route is drawn with stand-ins for both, and its reveal draws
// the tab navigator and Home once more.) The route is not added while the splash plays: a
// longer stack would push an entry into the browser's history.
import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigatorProps } from '@react-navigation/native-stack';
import { useSyncExternalStore } from 'react';

import { RootRoutes } from '@app/common/navigation/routes';

type StackState = StackNavigationState<ParamListBase>;

/** A stack holding the splash alone gets the tabs' route after it, unfocused; others stay. */
function withTabsAfterSplash(state: StackState, params: object | undefined): StackState {
  const [splash, ...others] = state.routes;
  if (splash?.name !== RootRoutes.SPLASH || others.length > 0) return state;
  const tabs = {
    key: `${RootRoutes.BOTTOM_TABS}-behind-splash`,
    name: RootRoutes.BOTTOM_TABS,
    params,
  };
  return { ...state, index: 0, routes: [splash, tabs] };
}

/** The root stack's router, which starts with the tabs' route after the splash. */
export function rootStackRouter<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getInitialState: (options) =>
      withTabsAfterSplash(
        original.getInitialState(options),
        options.routeParamList[RootRoutes.BOTTOM_TABS],
      ),
    // The start URL's state names no root route, so it comes down to the splash alone too.
    getRehydratedState: (partial, options) =>
      withTabsAfterSplash(
        original.getRehydratedState(partial, options),
        options.routeParamList[RootRoutes.BOTTOM_TABS],
      ),
  };
}

let mayDraw = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Lets the tabs' route draw them behind the splash, out of sight. Once a page, for good. */
export function drawTabsAhead(): void {
  if (mayDraw) return;
  mayDraw = true;
  for (const listener of listeners) listener();
}

/** Whether the tabs' route may draw them while out of sight. */
export function useTabsMayDrawAhead(): boolean {
  return useSyncExternalStore(subscribe, () => mayDraw);
}

// Stands in for ./tabsBehindSplash in the web build: the same exports, typed alike.
({ drawTabsAhead, useTabsMayDrawAhead }) satisfies Omit<
  typeof import('./tabsBehindSplash'),
  'rootStackRouter'
>;
rootStackRouter satisfies NativeStackNavigatorProps['UNSTABLE_router'];
