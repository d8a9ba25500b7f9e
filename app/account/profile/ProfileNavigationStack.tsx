import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { HeaderView } from '@app/shell/header/HeaderView';
import { ProfileStackRoutes } from '@app/shell/navigation/routes';
import { PersonalInfoScreen } from '../personal-info/PersonalInfoScreen';
import { ProfileScreen } from './ProfileScreen/ProfileScreen';

const Stack = createNativeStackNavigator();

const header = (props: NativeStackHeaderProps) => (
  <HeaderView navigation={props.navigation} options={props.options} />
);

/**
 * The member's account pages, mounted as the Profile tab and as the root route "Profile_Stack".
 * Each page joins here together with its screen.
 */
export function ProfileNavigationStack() {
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
    </Stack.Navigator>
  );
}
