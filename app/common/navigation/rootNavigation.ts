import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { RootRoutes, TabRoutes } from './routes';

/** The app's one navigation container, for steps that outlive the screen that started them. */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

const homeOnly = CommonActions.reset({
  index: 0,
  routes: [
    { name: RootRoutes.BOTTOM_TABS, state: { index: 0, routes: [{ name: TabRoutes.HOME }] } },
  ],
});

/**
 * Leaves everything for the Home tab. Through the container when it is there; otherwise through
 * the top navigator above the given screen.
 */
export function resetRootToHome(navigation?: NavigationProp<ParamListBase>): void {
  if (rootNavigationRef.isReady()) {
    rootNavigationRef.dispatch(homeOnly);
    return;
  }
  let top = navigation;
  while (top?.getParent()) top = top.getParent();
  top?.dispatch(homeOnly);
}
