// The tab bar with its Home tab, the road from the splash. A phone's bundle holds it; the
// browser build fetches it while the splash plays (firstTab.web.ts).
export { BottomTabNavigator } from '../tabbar/BottomTabNavigator';

/** Nothing to fetch on a phone: the code is here. */
export function preloadFirstTab(): Promise<boolean> {
  return Promise.resolve(true);
}
