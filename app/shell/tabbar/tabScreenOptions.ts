import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** For tab screens that draw no header. */
export const bottomTabsNavigatorOptions: BottomTabNavigationOptions = { headerShown: false };

/** For a tab screen that shows the navigator's header; no tab uses it today. */
export const locationBottomTabsNavigatorOptions: BottomTabNavigationOptions = { headerShown: true };

export default bottomTabsNavigatorOptions;
