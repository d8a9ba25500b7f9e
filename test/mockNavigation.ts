/**
 * A stand-in for @react-navigation/native's hooks, for screens and logic hooks tested without a
 * navigator. In a test file:
 *   jest.mock('@react-navigation/native', () => require('<path>/test/mockNavigation').nativeMock());
 * then drive it through `mockNavigation`: the recorded navigation calls, the route's params, and
 * `refocus()` to run every focus effect again as a return to the screen would.
 */
import { useEffect } from 'react';

type FocusCallback = () => void | (() => void);

const focusCallbacks = new Set<{ current: FocusCallback }>();

export const mockNavigation = {
  navigation: {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    replace: jest.fn(),
    getParent: jest.fn(),
    getState: jest.fn(),
  },
  params: {} as Record<string, unknown>,
  focused: true,
  reset(params: Record<string, unknown> = {}) {
    for (const fn of Object.values(this.navigation)) fn.mockReset();
    this.params = params;
    this.focused = true;
    focusCallbacks.clear();
  },
  refocus() {
    for (const callback of [...focusCallbacks]) callback.current();
  },
};

export function nativeMock() {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => mockNavigation.navigation,
    useRoute: () => ({ key: 'route', name: 'route', params: mockNavigation.params }),
    useIsFocused: () => mockNavigation.focused,
    useFocusEffect: (callback: FocusCallback) => {
      useEffect(() => {
        const entry = { current: callback };
        focusCallbacks.add(entry);
        const cleanup = callback();
        return () => {
          focusCallbacks.delete(entry);
          if (typeof cleanup === 'function') cleanup();
        };
      }, [callback]);
    },
  };
}
