/*
 * Renders the challenge header in its two views, status and description, and checks texts,
 * navigation, links, the reported event and the registration modal. The purchase count and
 * activation reach the component through the challenge navigation store, which the tests write to
 * before or after rendering. That status and the mocks are reset before each test, and a member is
 * set in the store. The description view appears only when `hideChallengeDescription` is passed as
 * false.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import type { KitStore } from '@kit/core/store/configureStore';
import { setMember } from '@kit/data/account/accountSlice';
import { openURL } from '@app/common/utils/openURL';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { challengeTermsUrl } from '../challengeCampaign';
import { resetChallengeStatusForTests } from '../challengeStatus';
import { useChallengeNavigation } from '../useChallengeNavigation';
import { ChallengeHeader, type ChallengeHeaderProps } from './ChallengeHeader';

const mockNavigate = jest.fn();
// The rest of the navigation module stays real; only `useNavigation` is replaced, so the header
// can render without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@app/common/utils/openURL', () => ({ openURL: jest.fn(async () => undefined) }));

let store: KitStore;
let events: jest.SpyInstance;
beforeEach(async () => {
  resetChallengeStatusForTests();
  mockNavigate.mockClear();
  jest.mocked(openURL).mockClear();
  // Stubbed with a resolved promise so that no event is sent and the calls can be inspected.
  events = jest.spyOn(GoogleAnalyticsTrackEvent, 'customEvent').mockResolvedValue(undefined);
  store = (await makeRestoredStore()).store;
  store.dispatch(setMember({ id: 7 }));
});
afterEach(() => events.mockRestore());

/**
 * Wrapped in `act` so that a header already on screen renders the new status before the next
 * check.
 */
const setStatus = (record: object) =>
  act(() => useChallengeNavigation.getState().setChallengeNavigationParams(record));

const renderHeader = (props: ChallengeHeaderProps = {}) =>
  renderWithProviders(<ChallengeHeader {...props} />, { store });

describe('ChallengeHeader status view', () => {
  // The prompt names the level after the count: 2 unlocked points to Mackerel, 4 to Great White.
  // At 5 there is none left, so the congratulation replaces it, even with `notEnough` set. The "so
  // close" text needs both checkout flags to be true.
  it.each([
    [0, {}, 'Place your first order to become a Shrimp', false],
    [2, {}, 'Order now to become a Mackerel', false],
    [4, {}, 'Order now to become a Great White', false],
    [5, {}, '', true],
    [
      2,
      { isFromCheckout: true, notEnough: true },
      "You're so close! \nAdd items to your order to reach $5 and become a Mackerel",
      false,
    ],
    [5, { isFromCheckout: true, notEnough: true }, '', true],
    [2, { isFromCheckout: true, notEnough: false }, 'Order now to become a Mackerel', false],
  ])('count %i with %p prompts %p', async (count, props, prompt, congratulates) => {
    setStatus({ activation_status: true, challenge_purchases: count });
    await renderHeader(props);
    expect(screen.getByText(`${count} of 5 levels unlocked`)).toBeTruthy();
    if (prompt) expect(screen.getByText(prompt)).toBeTruthy();
    expect(screen.queryByText("Congratulations! You've unlocked all levels!") !== null).toBe(
      congratulates,
    );
    // Tests whether the key is present, not its value; this works because each row that has
    // `isFromCheckout` sets it to true.
    const context = 'isFromCheckout' in props ? 'checkout_widget' : 'challenge_landing';
    // Reads the second argument of the first event sent.
    expect(events.mock.calls[0][1]).toMatchObject({ progress_context: context });
  });

  it('follows a later count, keeps it through a reply without one, and reports once', async () => {
    await renderHeader();
    expect(screen.getByText('0 of 5 levels unlocked')).toBeTruthy();
    setStatus({ activation_status: true, challenge_purchases: 3 });
    expect(screen.getByText('3 of 5 levels unlocked')).toBeTruthy();
    // With 3 levels unlocked the current point is the next one, 4.
    expect(screen.getByTestId('levelPoint-4-current')).toBeTruthy();
    // This record has no count, and the header must go on showing 3 instead of falling back to 0.
    setStatus({ activation_status: true });
    expect(screen.getByText('3 of 5 levels unlocked')).toBeTruthy();
    // One event for the first render and both updates together.
    expect(events).toHaveBeenCalledTimes(1);
  });

  it('leads "Order Now" to the menu and its terms link to the in-app browser', async () => {
    await renderHeader();
    fireEvent.press(screen.getByLabelText('Order Now'));
    expect(mockNavigate).toHaveBeenCalledWith('Order', { screen: 'Menu' });
    fireEvent.press(screen.getByText('See full Terms & Conditions'));
    expect(openURL).toHaveBeenCalledWith(challengeTermsUrl());
  });

  it('hides the "Order Now" row with hideLearnMore', async () => {
    await renderHeader({ hideLearnMore: true });
    expect(screen.queryByLabelText('Order Now')).toBeNull();
  });
});

describe('ChallengeHeader description view', () => {
  it('opens its own modal from "Register Today" and the terms in the system browser', async () => {
    // The terms link goes through React Native's `Linking` in this view, not through the mocked
    // `openURL` helper of the status view.
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHeader({ hideChallengeDescription: false, hideLearnMore: true });
    fireEvent.press(screen.getByText('See full Terms & Conditions'));
    expect(system).toHaveBeenCalledWith(challengeTermsUrl());
    // Pressing the terms must not open the modal as a side effect; only the registration button
    // does.
    expect(screen.queryByTestId('challengeModal')).toBeNull();
    fireEvent.press(screen.getByLabelText('Register Today'));
    expect(screen.getByTestId('challengeModal')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('challengeModal')).toBeNull();
    system.mockRestore();
  });

  it('hides the registration once activated', async () => {
    // A count of 0 shows that activation alone hides the button, without any purchase.
    setStatus({ activation_status: true, challenge_purchases: 0 });
    await renderHeader({ hideChallengeDescription: false });
    expect(screen.queryByLabelText('Register Today')).toBeNull();
  });

  // The caller's flag counts only together with `onZuzuModalChange`. With `showZuzuModal` true but
  // no setter, the header uses its own state, which starts closed.
  it.each([
    ['both props: the caller controls it', true, true],
    ['only showZuzuModal: its own flag, closed', true, false],
  ])('%s', async (_name, show, withSetter) => {
    const onChange = jest.fn();
    await renderHeader({
      hideChallengeDescription: false,
      showZuzuModal: show,
      onZuzuModalChange: withSetter ? onChange : undefined,
    });
    expect(screen.queryByTestId('challengeModal') !== null).toBe(withSetter);
    if (withSetter) {
      fireEvent.press(screen.getByLabelText('Close'));
      // In the controlled case closing is reported as false, leaving it to the caller to change
      // the prop.
      expect(onChange).toHaveBeenCalledWith(false);
    }
  });
});
