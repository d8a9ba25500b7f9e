import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setOrder } from '@kit/data/order/orderSlice';
import { makeRestoredStore } from '@test/storeHelpers';
import { Navigator } from '../navigation/Navigator';
import { App } from './App';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));
// The navigation's own drawing is Navigator's business; here only its draws are counted.
jest.mock('../navigation/Navigator', () => ({ Navigator: jest.fn(() => null) }));

const navigatorDraws = () => jest.mocked(Navigator).mock.calls.length;

it('draws the navigation after the start-up steps and not again when the cart changes', async () => {
  const { store } = await makeRestoredStore();
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  expect(navigatorDraws()).toBe(1);

  // The app logic reads the cart id, so App itself redraws here; the navigation must not.
  act(() => {
    store.dispatch(setOrder({ id: 'cart-1', products: [] } as never));
  });
  act(() => {
    store.dispatch(setOrder(undefined));
  });
  expect(navigatorDraws()).toBe(1);
});
