/*
 * Sets up the Order tab's native stack, with the menu as its first screen and the category screen
 * as its second route. Both use the app's own header in place of the native one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderView } from '@app/common/header/HeaderView';
import { OrderStackRoutes } from '@app/common/navigation/routes';
import { CategoryScreen } from './CategoryScreen/CategoryScreen';
import { MenuScreen } from './MenuScreen/MenuScreen';

const Stack = createNativeStackNavigator();

/**
 * Created once at module level, so screenOptions receives the same function on every render.
 */
const header = (props: object) => <HeaderView {...props} />;

/** The Order tab: the menu's groups, then one group's products. */
export function OrderNavigationStack() {
  return (
    <Stack.Navigator initialRouteName={OrderStackRoutes.MENU} screenOptions={{ header }}>
      <Stack.Screen
        name={OrderStackRoutes.MENU}
        component={MenuScreen}
        options={{ headerShown: true, headerTitle: 'Menu' }}
      />
      <Stack.Screen
        name={OrderStackRoutes.MENU_CATEGORY}
        component={CategoryScreen}
        options={{ headerShown: true, headerTitle: 'Category' }}
      />
    </Stack.Navigator>
  );
}
