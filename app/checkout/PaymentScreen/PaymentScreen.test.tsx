/*
 * Checks the way back from the payment page: the card message must reach the checkout as the same
 * string, beside the parameters the checkout already had. Both tests render the real
 * `PaymentScreen` in a nested stack, with a probe in place of the checkout that prints its
 * parameters as JSON. The first starts on the payment page, the second on the checkout, which
 * shows whether the old screen is reused. `backend` is shared, so each test resets it first.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createDemoBackend } from '@demo/backend';
import { captureConsole } from '@test/captureConsole';
import { openDemoCart } from '@test/fixtures/locations';
import { settle } from '@test/clock';
import { api, server, setupMswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { PaymentScreen } from './PaymentScreen';

setupMswServer();
const backend = createDemoBackend({ log: () => undefined });
const PAGE = 'http://127.0.0.1:4010/demo/pages/pay?session=p1';

const Inner = createNativeStackNavigator();
/**
 * One shared object, compared by identity in the probe: `sheet` is true only if this very handle
 * arrives.
 */
const sheet = { current: { expand: jest.fn() } };

function CheckoutProbe({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as { responseFromWebview?: string; confirmationRef?: unknown };
  return (
    <Text testID="checkout">
      {JSON.stringify({
        text: params?.responseFromWebview,
        sheet: params?.confirmationRef === sheet,
      })}
    </Text>
  );
}

/**
 * Starts on the payment page with no checkout below it, so the checkout is created by the return
 * itself.
 */
function CheckoutStack() {
  return (
    <Inner.Navigator initialRouteName="Payment">
      <Inner.Screen
        name="Checkout"
        component={CheckoutProbe}
        initialParams={{ confirmationRef: sheet }}
      />
      <Inner.Screen name="Payment" component={PaymentScreen} />
    </Inner.Navigator>
  );
}

afterEach(() => jest.restoreAllMocks());

it('returns the page’s message to the checkout unchanged, keeping its other params', async () => {
  const log = captureConsole();
  backend.reset();
  server.use(
    ...backend.handlers,
    http.get(api('carts/:cartId/submit'), () => HttpResponse.json({ url: PAGE })),
  );
  const { store } = await makeRestoredStore();
  await openDemoCart(store, 2001);
  await renderWithProviders(CheckoutStack, { store, name: 'Checkout_Stack' });
  await act(() => settle(40));

  const text = '{"save":false,"accessToken":"pat-9","token":{"tokenId":"tok-9"}}';
  fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data: text, url: PAGE } });
  await act(() => settle(10));

  // The parse undoes only the probe's own JSON, so `text` is still compared as an unparsed string.
  expect(JSON.parse(String(screen.getByTestId('checkout').props.children))).toEqual({
    text,
    sheet: true,
  });
  // The card message carries these tokens, and none of them may show up in the console output.
  expect(log()).not.toMatch(/tok-9|pat-9/);
});

describe('coming back from the page', () => {
  let mounts = 0;
  function CountedCheckout({ route }: { route: RouteProp<ParamListBase> }) {
    // Runs once per mount. New parameters on the same screen leave the count alone, while a second
    // checkout would raise it to 2.
    useEffect(() => {
      mounts += 1;
    }, []);
    return <CheckoutProbe route={route} />;
  }
  function StackOverCheckout() {
    return (
      <Inner.Navigator initialRouteName="Checkout">
        <Inner.Screen
          name="Checkout"
          component={CountedCheckout}
          initialParams={{ confirmationRef: sheet }}
        />
        <Inner.Screen name="Payment" component={PaymentScreen} />
      </Inner.Navigator>
    );
  }

  it('returns to the checkout it came from, and the page is told the gift card’s share', async () => {
    mounts = 0;
    backend.reset();
    const asked: URL[] = [];
    // MSW answers with the first handler that matches, so this one stands before the backend's in
    // order to record the request.
    server.use(
      http.get(api('carts/:cartId/submit'), ({ request }) => {
        asked.push(new URL(request.url));
        return HttpResponse.json({ url: PAGE });
      }),
      ...backend.handlers,
    );
    const { store } = await makeRestoredStore();
    await openDemoCart(store, 2001);
    const { navigation } = await renderWithProviders(StackOverCheckout, {
      store,
      name: 'Checkout_Stack',
    });
    await act(() => settle(10));
    act(() =>
      navigation.navigate('Checkout_Stack', {
        screen: 'Payment',
        params: { cart_id: 'c1', giftCards: [{ number: '6006497777888899', amount: 10 }] },
      }),
    );
    await act(() => settle(40));
    // The amount 10 is sent with two decimals, as 10.00.
    expect(asked[0].searchParams.get('giftcards')).toBe('6006497777888899,,10.00');

    const text = '{"token":{"tokenId":"tok-1"}}';
    fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data: text, url: PAGE } });
    await act(() => settle(10));

    // The inner stack's state hangs on the outer route. A checkout pushed on top would give three
    // names here instead of one.
    const stack = navigation.getRootState()?.routes[0]?.state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['Checkout']);
    expect(mounts).toBe(1);
    expect(JSON.parse(String(screen.getByTestId('checkout').props.children))).toEqual({
      text,
      sheet: true,
    });
  });
});
