/*
 * Renders the whole campaign page with a real store and checks what a member sees before and after
 * registration. Registration is driven through the challenge store, which the page reads, while
 * navigation, analytics events and the opening of URLs are replaced by mocks. A test usually sets
 * the status first and then renders; one changes it afterwards to prove that the mounted page
 * follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import type { KitStore } from '@kit/core/store/configureStore';
import { setMember } from '@kit/data/account/accountSlice';
import { resetChallengeStatusForTests } from '@app/loyalty/challenge/challengeStatus';
import { useChallengeNavigation } from '@app/loyalty/challenge/useChallengeNavigation';
import { brandSitePage } from '@app/common/utils/brandSitePage';
import { openURL } from '@app/common/utils/openURL';
import { renderWithProviders } from '@test/renderWithProviders';
import { mockNavigation } from '@test/mockNavigation';
import { makeRestoredStore } from '@test/storeHelpers';
import { tierFaq } from './TierFaq';
import { TierRewardsScreen } from './TierRewardsScreen';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// the imported binding.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);
jest.mock('@app/common/utils/openURL', () => ({ openURL: jest.fn(async () => undefined) }));

let store: KitStore;
let events: jest.SpyInstance;
beforeEach(async () => {
  resetChallengeStatusForTests();
  mockNavigation.reset();
  jest.mocked(openURL).mockClear();
  events = jest.spyOn(GoogleAnalyticsTrackEvent, 'customEvent').mockResolvedValue(undefined);
  store = (await makeRestoredStore()).store;
  store.dispatch(setMember({ id: 7 }));
});
afterEach(() => events.mockRestore());

/**
 * Wrapped in act because the page may already be mounted: its re-render is then finished before
 * the next expectation runs.
 */
const setStatus = (record: object) =>
  act(() => useChallengeNavigation.getState().setChallengeNavigationParams(record));

const renderPage = () => renderWithProviders(<TierRewardsScreen />, { store });

describe('TierRewardsScreen', () => {
  it('shows the five tiers in order and twenty collapsed FAQ items', async () => {
    setStatus({ activation_status: false, challenge_purchases: 0 });
    await renderPage();
    for (const level of [1, 2, 3, 4, 5])
      expect(screen.getByTestId(`tier-card-${level}`)).toBeTruthy();
    expect(screen.getByText('5+ Orders')).toBeTruthy();
    expect(tierFaq).toHaveLength(20);
    const items = tierFaq.map(({ question }) => screen.getByRole('button', { name: question }));
    // A missing expanded state fails as well, since undefined is not false; each item has to
    // report itself as collapsed.
    expect(items.every((item) => item.props.accessibilityState?.expanded === false)).toBe(true);
  });

  it('before registration: the description view, no "Order Now", and the closing call', async () => {
    // The route's stale flag says registered; the store decides.
    mockNavigation.params = { hideChallengeDescription: true };
    setStatus({ activation_status: false, challenge_purchases: 0 });
    await renderPage();
    // One button belongs to the challenge header and one to the closing block, which is why two
    // are expected.
    expect(screen.getAllByRole('button', { name: 'Register Today' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Order Now' })).toBeNull();
    expect(screen.getByTestId('tier-closing-call')).toBeTruthy();
  });

  // The index follows the order in the tree: 0 is the header's button, 1 the one in the closing
  // block. Both must drive the same flag, so a single Close button appears and disappears in
  // either case.
  it.each([0, 1])(
    '"Register Today" number %i opens the one modal, and Close hides it',
    async (which) => {
      setStatus({ activation_status: false, challenge_purchases: 0 });
      await renderPage();
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      fireEvent.press(screen.getAllByRole('button', { name: 'Register Today' })[which]);
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    },
  );

  it('after registration: progress, "Order Now" and no closing call, and it follows the store', async () => {
    setStatus({ activation_status: false, challenge_purchases: 0 });
    await renderPage();
    expect(screen.getByTestId('tier-closing-call')).toBeTruthy();
    // Changed after the render on purpose. Three purchases reach tier 3, so the progress text
    // names the next one, tier 4, Barracuda.
    setStatus({ activation_status: true, challenge_purchases: 3 });
    expect(screen.getByText(/Order now to become a Barracuda/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Order Now' })).toBeTruthy();
    expect(screen.queryByTestId('tier-closing-call')).toBeNull();
  });

  it('opens the privacy policy of the brand site in the in-app browser, the item staying open', async () => {
    await renderPage();
    const question = 'How is my personal information used?';
    fireEvent.press(screen.getByRole('button', { name: question }));
    const url = brandSitePage('/privacy-policy');
    fireEvent.press(screen.getByRole('link', { name: url }));
    expect(openURL).toHaveBeenCalledWith(url);
    // The item is looked up again after the link press, to show that pressing the link inside an
    // answer does not also toggle the item around it.
    expect(screen.getByRole('button', { name: question }).props.accessibilityState.expanded).toBe(
      true,
    );
  });
});
