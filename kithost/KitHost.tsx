import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { defaultTheme, ModalProvider, persistor, store, ThemeProvider } from '@kit/core';
import { HostHome } from './HostHome';
import { hostTheme } from './hostTheme';
import { HostToasts } from './HostToasts';
import { ROUTES } from './routes/routeTable';

const Stack = createNativeStackNavigator();

// The header is the host's own: it draws in the kit's face too.
const screenOptions = { headerTitleStyle: { fontFamily: defaultTheme.fonts.PrimaryMedium } };

const linking: LinkingOptions<Record<string, undefined>> = {
  prefixes: [],
  config: {
    screens: {
      Home: '',
      ...Object.fromEntries(ROUTES.map((route) => [route.name, route.path])),
    },
  },
};

/**
 * The kit in a host's hands: the kit's store (and the gate that waits for its persisted
 * account), the theme, the modal, the bottom sheets, the gesture root, the safe area and the
 * host's own navigation, in that order from the outside in.
 */
export function KitHost() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <ThemeProvider theme={hostTheme}>
          <ModalProvider>
            <BottomSheetModalProvider>
              <GestureHandlerRootView style={styles.fill}>
                <SafeAreaProvider>
                  <NavigationContainer linking={linking}>
                    <Stack.Navigator screenOptions={screenOptions}>
                      <Stack.Screen
                        name="Home"
                        component={HostHome}
                        options={{ title: 'Kit host' }}
                      />
                      {ROUTES.map((route) => (
                        <Stack.Screen
                          key={route.name}
                          name={route.name}
                          component={route.screen}
                          options={{ title: route.title }}
                        />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                  <HostToasts />
                </SafeAreaProvider>
              </GestureHandlerRootView>
            </BottomSheetModalProvider>
          </ModalProvider>
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
