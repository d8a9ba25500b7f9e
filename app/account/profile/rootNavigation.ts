import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { RootRoutes, TabRoutes } from '@app/common/navigation/routes';

interface Navigation {
  dispatch: (action: NavigationAction) => void;
  getParent?: () => Navigation | undefined;
}

/** The top navigator above a screen: resets must replace the whole app's history. */
function topNavigator(navigation: Navigation): Navigation {
  let top = navigation;
  while (top.getParent?.()) top = top.getParent!()!;
  return top;
}

/** Leaves everything for the tab bar on one tab, whose first screen gets the given params. */
export function resetToTab(
  navigation: Navigation,
  tab: (typeof TabRoutes)[keyof typeof TabRoutes],
  screen?: { name: string; params?: object },
): void {
  const tabRoute = screen ? { name: tab, state: { routes: [screen] } } : { name: tab };
  topNavigator(navigation).dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: RootRoutes.BOTTOM_TABS, state: { routes: [tabRoute] } }],
    }),
  );
}
