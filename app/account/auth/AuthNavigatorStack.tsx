import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { HeaderView } from '@app/common/header/HeaderView';
import { AuthStackRoutes } from '@app/common/navigation/routes';
import { AuthScreen } from './AuthScreen/AuthScreen';
import { CreateAccountScreen } from '../signup/CreateAccountScreen/CreateAccountScreen';

const Stack = createNativeStackNavigator();

// The pages of this stack decide what Back means, so the header only announces the press.
const pageHeader = (props: NativeStackHeaderProps) => (
  <HeaderView navigation={props.navigation} options={props.options} noActionBack />
);

/** The sign-in and sign-up pages, behind the root route "Auth_Stack". */
export function AuthNavigatorStack() {
  return (
    <Stack.Navigator initialRouteName={AuthStackRoutes.AUTH}>
      <Stack.Screen
        name={AuthStackRoutes.AUTH}
        component={AuthScreen}
        options={{ header: pageHeader, headerTitle: 'Sign In' }}
      />
      <Stack.Screen
        name={AuthStackRoutes.CREATE_ACCOUNT}
        component={CreateAccountScreen}
        options={{ header: pageHeader, headerTitle: 'Create Account' }}
      />
    </Stack.Navigator>
  );
}
