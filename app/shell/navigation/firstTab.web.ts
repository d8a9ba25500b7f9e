// In a browser the tab bar and Home come in a chunk of their own, fetched while the splash plays,
// so that the splash itself starts on less code (see firstTab.ts).
import type { SameComponents } from '@kit/core/helpers/webTwin';
import { lazyScreen } from '@app/common/navigation/lazyScreen/lazyScreen';

export const BottomTabNavigator = lazyScreen(() =>
  import('../tabbar/BottomTabNavigator').then((m) => m.BottomTabNavigator),
);

export const preloadFirstTab = BottomTabNavigator.preload;

// Asked for as the bundle runs, well before the splash's view mounts (the entry has asked for the
// file already, see startup/firstTabAhead.web.ts), so that the splash draws the tabs behind it as
// soon as the code is here.
void preloadFirstTab();

// Stands in for ./firstTab in the web build: the same exports, typed alike.
({ BottomTabNavigator }) satisfies SameComponents<
  Pick<typeof import('./firstTab'), 'BottomTabNavigator'>
>;
({ preloadFirstTab }) satisfies Pick<typeof import('./firstTab'), 'preloadFirstTab'>;
