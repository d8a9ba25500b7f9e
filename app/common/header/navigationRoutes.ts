/** The few navigation operations the header needs; any navigator's navigation object fits. */
export interface HeaderNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  getState?: () => NavigationStateLike | undefined;
  getParent?: () => HeaderNavigation | undefined;
}

interface NavigationStateLike {
  index?: number;
  routes: { name: string; state?: NavigationStateLike | object }[];
}

function focusedRoute(state: NavigationStateLike | undefined) {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] ?? state.routes[0];
}

/** The current route of the navigator that holds the header. */
export function currentRouteName(navigation: HeaderNavigation | undefined): string | undefined {
  return focusedRoute(navigation?.getState?.())?.name;
}

/** The focused route at the bottom of the whole navigation tree. */
export function deepestFocusedRouteName(
  navigation: HeaderNavigation | undefined,
): string | undefined {
  let top = navigation;
  while (top?.getParent?.()) top = top.getParent();
  let route = focusedRoute(top?.getState?.());
  while (route?.state && 'routes' in route.state) {
    const next = focusedRoute(route.state as NavigationStateLike);
    if (!next) break;
    route = next;
  }
  return route?.name;
}
