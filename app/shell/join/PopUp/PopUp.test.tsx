/*
 * Drives the pop-up through its buttons and checks what reaches the outside: the reward navigation
 * store, the close callback, the navigation object and the in-app browser. The store and the
 * settings are shared between tests, so both are set anew before each one, and the settings are
 * put back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { settings } from '@kit/core/config/settings';
import type { AppDispatch } from '@kit/core/store/configureStore';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { PopUp, type PopUpProps } from './PopUp';

/**
 * This only changes the type for the compiler; it does not mock the module.
 */
const browser = jest.mocked(WebBrowser);
const START = { fromRewards: false };
/**
 * Kept so the built list can be put back after every test.
 */
const builtHosts = settings.allowedWebHosts;

let navigation: { navigate: jest.Mock };
let setShowPopUp: jest.Mock;
beforeEach(() => {
  navigation = { navigate: jest.fn() };
  setShowPopUp = jest.fn();
  browser.openBrowserAsync.mockClear();
  // The same START object goes in each time, which lets a test check by identity that nothing was
  // written.
  useRewardNavigation.setState({ rewardNavigationParams: START });
  settings.allowedWebHosts = ['tidewrack.example'];
});
afterEach(() => {
  settings.allowedWebHosts = builtHosts;
  jest.restoreAllMocks();
});

/**
 * Renders a visible promotion with action 4 and no promo code. Overrides are spread last and
 * replace whole props: passing a button drops the default text and action together.
 */
function renderPopUp(over: Partial<PopUpProps>) {
  return render(
    <PopUp
      id="promo-1"
      title="Crawfish season"
      body="Get yours now"
      image="https://assets.example/crawfish.png"
      navigation={navigation}
      dispatch={jest.fn() as unknown as AppDispatch}
      showPopUp
      setShowPopUp={setShowPopUp}
      button={{ text: 'Order now', action: 4 }}
      {...over}
    />,
  );
}

describe('PopUp button', () => {
  it('takes a promo code and product along, closes, and opens Locations', () => {
    renderPopUp({ promoCode: 'MATEY', productId: 'p-5' });
    fireEvent.press(screen.getByText('Order now'));

    // Both the code and the product are present, so the parameters also mark the order as started
    // from the pop-up.
    expect(useRewardNavigation.getState().rewardNavigationParams).toEqual({
      product_id: 'p-5',
      menu_id: '',
      fromRewards: true,
      offer: '',
      promoCode: 'MATEY',
      startedOrderFromPopup: true,
    });
    expect(setShowPopUp).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Locations',
      params: {},
    });
  });

  it('takes a promo code alone without starting an order from the pop-up', () => {
    renderPopUp({ promoCode: 'MATEY' });
    fireEvent.press(screen.getByText('Order now'));
    // A startedOrderFromPopup of true would fail this comparison, as the expected record has no
    // such key.
    expect(useRewardNavigation.getState().rewardNavigationParams).toEqual({
      product_id: '',
      menu_id: '',
      fromRewards: true,
      offer: '',
      promoCode: 'MATEY',
    });
  });

  it('leaves the parameters alone without a promo code, even with a product', () => {
    renderPopUp({ productId: 'p-5' });
    fireEvent.press(screen.getByText('Order now'));
    // Compares identity, so even a write of equal values would fail.
    expect(useRewardNavigation.getState().rewardNavigationParams).toBe(START);
  });

  it('logs "order_now" once and opens Order for action 1', () => {
    const orderNow = jest.spyOn(GoogleAnalyticsTrackEvent, 'orderNow');
    renderPopUp({ button: { text: 'Order now', action: 1 } });
    fireEvent.press(screen.getByText('Order now'));
    expect(orderNow).toHaveBeenCalledTimes(1);
    // Comparing the full list of calls also proves that navigation happened just once.
    expect(navigation.navigate.mock.calls).toEqual([
      ['BottomTabs', { screen: 'Order', params: {} }],
    ]);
  });

  // Covers both shapes the link field may have, which must end in the same address.
  it.each([
    ['a link record', { url: 'https://www.tidewrack.example/crawfish' }],
    ['a bare link', 'https://www.tidewrack.example/crawfish'],
  ])('opens %s of action -1 once in the in-app browser', async (_label, customActionUrl) => {
    renderPopUp({ button: { text: 'Read more', action: -1, customActionUrl } });
    fireEvent.press(screen.getByText('Read more'));
    // The browser is opened asynchronously after the press; waiting for setImmediate lets the
    // pending promise callbacks run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(browser.openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(browser.openBrowserAsync.mock.calls[0][0]).toBe(
      'https://www.tidewrack.example/crawfish',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reads "Learn more" without a button text, and closes from its close button', () => {
    renderPopUp({ button: { action: 0 } });
    expect(screen.getByText('Learn more')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(setShowPopUp).toHaveBeenCalledWith(false);
    // Closing only hides the pop-up; the button's action is not carried out.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
