import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CustomAlert } from '../app/shell/components/CustomAlert/CustomAlert';
import { ModalProvider } from '../kit/core/components/Modal/ModalProvider';
import type { KitStore } from '../kit/core/store/configureStore';

const Root = createNativeStackNavigator();

/** The screen a stack under test opens over; found by its test id "opener". */
export function Opener() {
  return <Text testID="opener">The screen that opened the stack</Text>;
}

export type OpenerNavigation = NavigationContainerRefWithCurrent<
  Record<string, object | undefined>
>;

/**
 * Renders a root stack as the app has it, with the store and the app's message boxes: the
 * opener, then `stack` under `name`, then "BottomTabs" (`bottomTabs`, the opener unless given),
 * then any further root routes of `routes`; `wrap` puts providers (a copy context) around it.
 * Resolves once the opener shows, so the opener's container is up before the test opens `name`
 * through the returned reference, as in the app, and the opened page's back handler is the
 * newest one the device key reaches.
 */
export async function renderOverOpener(
  store: KitStore,
  {
    name,
    stack,
    bottomTabs = Opener,
    routes = {},
    wrap = (children) => children,
  }: {
    name: string;
    stack: ComponentType;
    bottomTabs?: ComponentType;
    routes?: Record<string, ComponentType>;
    wrap?: (children: ReactNode) => ReactNode;
  },
): Promise<OpenerNavigation> {
  const navigation: OpenerNavigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        {wrap(
          <ModalProvider Alert={CustomAlert}>
            <Root.Navigator>
              <Root.Screen name="Opener" component={Opener} />
              <Root.Screen name={name} component={stack} options={{ headerShown: false }} />
              <Root.Screen name="BottomTabs" component={bottomTabs} />
              {Object.entries(routes).map(([route, component]) => (
                <Root.Screen key={route} name={route} component={component} />
              ))}
            </Root.Navigator>
          </ModalProvider>,
        )}
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('opener');
  return navigation;
}
