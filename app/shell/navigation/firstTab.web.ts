// In a browser the tab bar and Home come in a chunk of their own, fetched while the splash plays,
// so that the splash itself starts on less code (see firstTab.ts).
import type { SameComponents } from '@kit/core/helpers/webTwin';
import { lazyScreen } from '@app/common/navigation/lazyScreen/lazyScreen';

export const BottomTabNavigator = lazyScreen(() =>
  import('../tabbar/BottomTabNavigator').then((m) => m.BottomTabNavigator),
);

export const preloadFirstTab = BottomTabNavigator.preload;

// Asked for as the bundle runs, well before the splash's view mounts: the page has the file in
// its cache already (the head asks for it), and running it while the app's first render waits
// lets the splash draw the tabs behind it at once.
void preloadFirstTab();

// Stands in for ./firstTab in the web build: the same exports, typed alike.
({ BottomTabNavigator }) satisfies SameComponents<
  Pick<typeof import('./firstTab'), 'BottomTabNavigator'>
>;
({ preloadFirstTab }) satisfies Pick<typeof import('./firstTab'), 'preloadFirstTab'>;
