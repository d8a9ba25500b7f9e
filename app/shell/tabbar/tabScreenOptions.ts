import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** For tab screens that draw no header. */
export const bottomTabsNavigatorOptions: BottomTabNavigationOptions = { headerShown: false };
