/*
 * Maps the route names of the member's account area to their screens in one native stack. Most
 * pages share a header drawn by HeaderView, which takes its title from the route's options;
 * personal information switches that header off and draws its own. The profile home starts with
 * updateSuccessful false, and whoever opens it with true makes it show its notice.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { HeaderView } from '@app/common/header/HeaderView';
import { ProfileStackRoutes } from '@app/common/navigation/routes';
import { PersonalInfoScreen } from '../personal-info/PersonalInfoScreen';
import {
  AboutTWKScreen,
  ContactUsScreen,
  NutritionScreen,
  OrderHistoryScreen,
  SavedAddressScreen,
  SavedPaymentsScreen,
} from './accountScreens';
import { ProfileScreen } from './ProfileScreen/ProfileScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount.
 */
const Stack = createNativeStackNavigator();

/**
 * Passes on the options of the route being shown, which is how each headerTitle below reaches the
 * shared header.
 */
const header = (props: NativeStackHeaderProps) => (
  <HeaderView navigation={props.navigation} options={props.options} />
);

/**
 * The member's account pages, mounted as the Profile tab and as the root route "Profile_Stack".
 * Each page joins here together with its screen.
 */
export function ProfileNavigationStack() {
  // The initial route applies when the stack is opened without naming a page. When it is first
  // mounted by a navigate that names a screen, React Navigation by default starts on that screen,
  // without the home beneath it.
  return (
    <Stack.Navigator initialRouteName={ProfileStackRoutes.PROFILE_TAB}>
      <Stack.Screen
        name={ProfileStackRoutes.PROFILE_TAB}
        component={ProfileScreen}
        initialParams={{ updateSuccessful: false }}
        options={{ header, headerTitle: 'Profile' }}
      />
      {/* Draws its own header, which catches Back while changes are unsaved. */}
      <Stack.Screen
        name={ProfileStackRoutes.PERSONAL_INFO}
        component={PersonalInfoScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={ProfileStackRoutes.CARDS}
        component={SavedPaymentsScreen}
        options={{ header, headerTitle: 'Payment' }}
      />
      <Stack.Screen
        name={ProfileStackRoutes.SAVED_ADDRESS}
        component={SavedAddressScreen}
        options={{ header, headerTitle: 'Saved Addresses' }}
      />
      <Stack.Screen
        name={ProfileStackRoutes.ORDER_HISTORY}
        component={OrderHistoryScreen}
        options={{ header, headerTitle: 'Order History' }}
      />
      <Stack.Screen
        name={ProfileStackRoutes.CONTACT_US}
        component={ContactUsScreen}
        options={{ header, headerTitle: 'Contact Us' }}
      />
      <Stack.Screen
        name={ProfileStackRoutes.ABOUT_TWK}
        component={AboutTWKScreen}
        options={{ header, headerTitle: 'About TWK' }}
      />
      <Stack.Screen
        name={ProfileStackRoutes.NUTRITION}
        component={NutritionScreen}
        options={{ header, headerTitle: 'Nutrition & Allergen Guide' }}
      />
    </Stack.Navigator>
  );
}
