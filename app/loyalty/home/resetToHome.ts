import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { RootRoutes, TabRoutes } from '@app/common/navigation/routes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'reset'> & {
  getParent?: () => AnyNavigation | undefined;
};

/** Leaves every screen for the Home tab, through the top navigator above `navigation`. */
export function resetToHomeTab(navigation: AnyNavigation): void {
  let top = navigation;
  while (top.getParent?.()) top = top.getParent!()!;
  top.reset({
    index: 0,
    routes: [{ name: RootRoutes.BOTTOM_TABS, params: { screen: TabRoutes.HOME } }],
  });
}
