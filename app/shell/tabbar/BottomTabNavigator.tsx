import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { preloadAlertModal } from '@kit/core/components/Alert/AlertModal';
import { useDispatchAction } from '@kit/core/store/hooks';
import { HomeScreen } from '@app/loyalty/home/HomeScreen/HomeScreen';
import { HeaderView } from '@app/common/header/HeaderView';
import {
  JoinScreen,
  LocationScreen,
  OrderNavigationStack,
  ProfileNavigationStack,
  RewardsScreen,
} from '../navigation/lazyScreens';
import { whenSettled } from '@app/common/navigation/lazyScreen/whenSettled';
import { RootRoutes, TabRoutes } from '@app/common/navigation/routes';
import { SheetLayer } from '../navigation/SheetLayer';
import { useStartingLink } from '../navigation/useStartingLink';
import { OrderBarFloating } from '../orderbar/OrderBarFloating';
import { useHomeScreenState } from '@app/common/stores/useHomeScreenState';
import type { RouterNavigation } from '@app/common/utils/NavigationUtils';
import { BottomTabNavigatorLogic } from './BottomTabNavigatorLogic';
import { PopUpHost } from './PopUpHost';
import { bottomTabsNavigatorOptions } from './tabScreenOptions';

const Tab = createBottomTabNavigator();

interface BottomTabsParams {
  confirmationRef?: RefObject<unknown>;
  [RootRoutes.BOTTOM_TABS]?: { confirmationRef?: RefObject<unknown> };
}

function HomeTab({ navigation }: BottomTabScreenProps<ParamListBase>) {
  useStartingLink(navigation);
  return <HomeScreen />;
}

// The header's empty title draws nothing: an empty text would still be a heading, read out by
// screen readers as a heading without a name.
const noTitle = () => null;

const defaultTabOptions: BottomTabNavigationOptions = {
  headerStyle: { height: 40, backgroundColor: 'white', elevation: 0 },
  headerShadowVisible: false,
  headerTitle: noTitle,
};

const sharedHeader: BottomTabNavigationOptions['header'] = (props) => <HeaderView {...props} />;

/**
 * The app's main screen after the splash: five tabs under the floating order bar, and the
 * promotional pop-up, which opens at most once per launch.
 */
export function BottomTabNavigator({
  navigation,
  route,
}: {
  navigation: RouterNavigation;
  route: RouteProp<ParamListBase>;
}) {
  const { member, selectedLocation } = BottomTabNavigatorLogic();
  const dispatch = useDispatchAction();
  const params = route.params as BottomTabsParams | undefined;
  const confirmationRef =
    params?.confirmationRef ?? params?.[RootRoutes.BOTTOM_TABS]?.confirmationRef;

  const setFirstBoot = useHomeScreenState((state) => state.setFirstBoot);

  // Whether this launch is the first is taken as the tabs first render; the pop-up host decides
  // from it whether the pop-up opens. The navigator reads no content, so that the start's
  // replies do not draw the tabs again.
  const [checkedOnFirstBoot] = useState(() => useHomeScreenState.getState().firstBoot);
  const [showPopUp, setShowPopUp] = useState(true);
  useEffect(() => {
    if (checkedOnFirstBoot) setFirstBoot(false);
  }, [checkedOnFirstBoot, setFirstBoot]);
  // The first screen is up: the alert box's modal may fetch its code (in a browser), so that a
  // message on a failure shows at once. The sheets wait until they are asked to open.
  useEffect(() => whenSettled(preloadAlertModal), []);

  const renderTabBar = (props: BottomTabBarProps) => (
    <OrderBarFloating {...props} confirmationRef={confirmationRef} />
  );

  return (
    <SheetLayer>
      <View style={{ flex: 1 }}>
        <PopUpHost
          firstBoot={checkedOnFirstBoot}
          navigation={navigation}
          dispatch={dispatch}
          showPopUp={showPopUp}
          setShowPopUp={setShowPopUp}
        />
        <Tab.Navigator
          initialRouteName={TabRoutes.HOME}
          screenOptions={defaultTabOptions}
          tabBar={renderTabBar}
        >
          <Tab.Screen
            name={TabRoutes.HOME}
            component={HomeTab}
            options={{ headerShown: false }}
            initialParams={{ confirmationRef }}
          />
          <Tab.Screen
            name={TabRoutes.LOCATIONS}
            component={LocationScreen}
            options={{ headerShown: false, header: sharedHeader, headerTitle: 'Locations' }}
          />
          <Tab.Screen
            name={TabRoutes.ORDER}
            component={OrderNavigationStack}
            options={bottomTabsNavigatorOptions}
            listeners={({ navigation: tabNavigation }) => ({
              // Without a store there is no menu to show: send the user to pick one.
              tabPress: (event) => {
                if (selectedLocation) return;
                event.preventDefault();
                tabNavigation.navigate(RootRoutes.BOTTOM_TABS, {
                  screen: TabRoutes.LOCATIONS,
                  params: {},
                });
              },
            })}
          />
          <Tab.Screen name={TabRoutes.REWARDS} component={RewardsScreen} />
          {member ? (
            <Tab.Screen
              name={TabRoutes.PROFILE}
              component={ProfileNavigationStack}
              options={{ headerShown: false, headerTitle: 'Profile' }}
            />
          ) : (
            <Tab.Screen
              name={TabRoutes.JOIN}
              component={JoinScreen}
              options={{ headerShown: true, header: sharedHeader, headerTitle: 'Join Now!' }}
            />
          )}
        </Tab.Navigator>
      </View>
    </SheetLayer>
  );
}
