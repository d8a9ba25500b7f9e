import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { RootRoutes } from '@app/common/navigation/routes';

// How the tabs come to be drawn behind the splash. On a phone they are a preloaded route of the
// root stack: a native stack would show a route placed after the focused one on top of it. The
// browser keeps them in the stack from the start instead (tabsBehindSplash.web.ts).

/** The root stack's router as React Navigation makes it. */
export const rootStackRouter = undefined;

/** Lets the tabs be drawn behind the splash, out of sight. */
export function drawTabsAhead(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'preload'>,
): void {
  navigation.preload(RootRoutes.BOTTOM_TABS);
}

/** Whether the tabs' route may draw them while out of sight: as soon as it is there. */
export function useTabsMayDrawAhead(): boolean {
  return true;
}
