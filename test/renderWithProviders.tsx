import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import {
  act,
  render,
  screen,
  type RenderOptions,
  type RenderResult,
} from '@testing-library/react-native';
import {
  isValidElement,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ModalBoxProps } from '../kit/core/components/Modal/ModalConfig';
import { ModalContext } from '../kit/core/components/Modal/ModalContext';
import { ModalProvider } from '../kit/core/components/Modal/ModalProvider';
import type { KitStore } from '../kit/core/store/configureStore';
import { defaultTheme } from '../kit/core/theme/defaultTheme';
import type { Theme } from '../kit/core/theme/Theme';
import { ThemeProvider } from '../kit/core/theme/ThemeProvider';
import type { FakeModal } from './fakeModal';
import { makeRestoredStore } from './storeHelpers';

const Root = createNativeStackNavigator();

/** The route the element under test is drawn on, unless `name` says otherwise. */
const SCREEN_UNDER_TEST = 'Screen';

/** The screen a stack under test opens over; found by its test id "opener". */
export function Opener() {
  return <Text testID="opener">The screen that opened the stack</Text>;
}

/** A screen's component; it may take the `route` and `navigation` the stack hands it. */
type ScreenComponent = ComponentType | ((props: never) => ReactNode);

export type TestNavigation = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

interface RenderWithProvidersOptions {
  /** A prepared store (a cart, a member); a freshly restored empty one otherwise. */
  store?: KitStore;
  /** The route name of the element under test. */
  name?: string;
  /** The params of that route, as `useRoute` reads them. */
  params?: object;
  /** Further routes of the root stack, for the element to navigate to. */
  routes?: Record<string, ScreenComponent>;
  /** A recording message box (`fakeModal()`) in place of the kit's modal provider. */
  modal?: FakeModal;
  /** The box the modal provider draws; the kit's own when none is given. */
  Alert?: ComponentType<ModalBoxProps>;
  theme?: Theme;
  /** Providers to put around the navigator (a copy context, say). */
  wrap?: (children: ReactNode) => ReactNode;
  /**
   * Starts the stack on an opener instead, with the element's route and "BottomTabs"
   * (`bottomTabs`, the opener unless given) behind it: resolves once the opener shows, and the
   * test opens the route through the returned `navigation`, as the app would.
   */
  overOpener?: { bottomTabs?: ComponentType };
  /** The root stack's router, changed as the app's own stack changes it. */
  router?: NativeStackNavigatorProps['UNSTABLE_router'];
  /** The device's frame and insets (a notch, say); none when not given. */
  safeAreaMetrics?: Metrics;
  /** What a host element's ref gets (a page's window for an iframe, say). */
  createNodeMock?: RenderOptions['createNodeMock'];
}

interface RenderedWithProviders extends RenderResult {
  store: KitStore;
  navigation: TestNavigation;
}

/**
 * Renders an element, or a screen component (which then gets the navigator's `navigation` and
 * `route`), as a screen of a root stack, inside what the app puts around its screens: the store,
 * the theme, safe-area, gesture and bottom-sheet roots, the navigation container and the message
 * boxes.
 */
export async function renderWithProviders(
  ui: ReactElement | ScreenComponent,
  {
    store,
    name = SCREEN_UNDER_TEST,
    params,
    routes = {},
    modal,
    Alert,
    theme = defaultTheme,
    wrap = (children) => children,
    overOpener,
    createNodeMock,
    safeAreaMetrics,
    router,
  }: RenderWithProvidersOptions = {},
): Promise<RenderedWithProviders> {
  const kitStore = store ?? (await makeRestoredStore()).store;
  const navigation: TestNavigation = createNavigationContainerRef();
  const UnderTest = isValidElement(ui) ? () => ui : (ui as ComponentType);
  const messageBoxes = (children: ReactNode) =>
    modal ? (
      <ModalContext.Provider value={modal.service}>{children}</ModalContext.Provider>
    ) : (
      <ModalProvider Alert={Alert}>{children}</ModalProvider>
    );

  const result = render(
    <Provider store={kitStore}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <BottomSheetModalProvider>
              <NavigationContainer ref={navigation}>
                {wrap(
                  messageBoxes(
                    <Root.Navigator
                      initialRouteName={overOpener ? 'Opener' : name}
                      UNSTABLE_router={router}
                    >
                      {overOpener ? <Root.Screen name="Opener" component={Opener} /> : null}
                      <Root.Screen
                        name={name}
                        component={UnderTest}
                        initialParams={params}
                        options={{ headerShown: false }}
                      />
                      {overOpener ? (
                        <Root.Screen
                          name="BottomTabs"
                          component={overOpener.bottomTabs ?? Opener}
                        />
                      ) : null}
                      {Object.entries(routes).map(([route, component]) => (
                        <Root.Screen
                          key={route}
                          name={route}
                          component={component as ComponentType}
                        />
                      ))}
                    </Root.Navigator>,
                  ),
                )}
              </NavigationContainer>
            </BottomSheetModalProvider>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
    { createNodeMock },
  );
  if (overOpener) await screen.findByTestId('opener');
  else await act(async () => undefined);
  return { ...result, store: kitStore, navigation };
}

interface RenderedHookWithProviders<Result> extends Omit<RenderedWithProviders, 'rerender'> {
  /** The hook's latest answer, as `renderHook` gives it. */
  result: { current: Result };
  /** Runs the hook again, as a new render of its screen would. */
  rerender: () => void;
}

interface HookHostProps<Result> {
  hook: () => Result;
  onResult: (result: Result) => void;
  onRedraw: (redraw: () => void) => void;
}

function HookHost<Result>({ hook, onResult, onRedraw }: HookHostProps<Result>) {
  const [, setDraws] = useState(0);
  onResult(hook());
  useEffect(() => onRedraw(() => setDraws((draws) => draws + 1)), [onRedraw]);
  return null;
}

/** Runs a hook in the screen `renderWithProviders` draws, with the same providers and options. */
export async function renderHookWithProviders<Result>(
  hook: () => Result,
  options?: RenderWithProvidersOptions,
): Promise<RenderedHookWithProviders<Result>> {
  const result = {} as { current: Result };
  let redraw = () => undefined as void;
  const rendered = await renderWithProviders(
    <HookHost
      hook={hook}
      onResult={(latest) => (result.current = latest)}
      onRedraw={(next) => (redraw = next)}
    />,
    options,
  );
  return { ...rendered, result, rerender: () => act(() => redraw()) };
}
