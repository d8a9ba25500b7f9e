/*
 * Draws the bottom tabs, choosing the last one from the member in the store. Home has its own
 * component because it also runs the starting-link hook with its navigation object; the other tabs
 * come from one placeholder factory. A confirmation ref found in the route's params is handed on
 * to Home.
 */
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { RefObject } from 'react';

import { useStateSelector } from '../../../kit/core/store/hooks';
import { RootRoutes, TabRoutes } from '../navigation/routes';
import { useStartingLink } from '../navigation/useStartingLink';
import { TabPlaceholderScreen } from '../screens/TabPlaceholder/TabPlaceholderScreen';

const Tab = createBottomTabNavigator();

interface BottomTabsParams {
  confirmationRef?: RefObject<unknown>;
  [RootRoutes.BOTTOM_TABS]?: { confirmationRef?: RefObject<unknown> };
}

function HomeTab({ navigation }: BottomTabScreenProps<ParamListBase>) {
  useStartingLink(navigation);
  return <TabPlaceholderScreen title={TabRoutes.HOME} />;
}

/**
 * Called once per tab at module level, which keeps each component's identity stable. Calling it
 * during a render would make a new component type every time and remount the tab.
 */
const placeholder = (title: string) =>
  function Placeholder() {
    return <TabPlaceholderScreen title={title} />;
  };

const LocationsTab = placeholder(TabRoutes.LOCATIONS);
const OrderTab = placeholder(TabRoutes.ORDER);
const RewardsTab = placeholder(TabRoutes.REWARDS);
const ProfileTab = placeholder(TabRoutes.PROFILE);
const JoinTab = placeholder(TabRoutes.JOIN);

/**
 * The five tabs, each an empty themed screen until its own screen lands. The fifth is Profile
 * for a signed-in member and Join for everybody else.
 */
export function BottomTabNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  const member = useStateSelector((state) => state.account.member);
  const params = route.params as BottomTabsParams | undefined;
  // The ref may arrive directly in the params or nested under the `BOTTOM_TABS` key; the direct
  // one wins, and with no params at all the result is undefined.
  const confirmationRef =
    params?.confirmationRef ?? params?.[RootRoutes.BOTTOM_TABS]?.confirmationRef;

  // Just one of Profile and Join is registered at a time, so signing in or out removes the other
  // route from the navigator.
  return (
    <Tab.Navigator
      initialRouteName={TabRoutes.HOME}
      screenOptions={{ headerShown: false, tabBarIcon: () => null }}
    >
      <Tab.Screen name={TabRoutes.HOME} component={HomeTab} initialParams={{ confirmationRef }} />
      <Tab.Screen name={TabRoutes.LOCATIONS} component={LocationsTab} />
      <Tab.Screen name={TabRoutes.ORDER} component={OrderTab} />
      <Tab.Screen name={TabRoutes.REWARDS} component={RewardsTab} />
      {member ? (
        <Tab.Screen name={TabRoutes.PROFILE} component={ProfileTab} />
      ) : (
        <Tab.Screen name={TabRoutes.JOIN} component={JoinTab} />
      )}
    </Tab.Navigator>
  );
}
