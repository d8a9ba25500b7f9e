/*
 * Renders the whole Home screen against a real store, with the CMS, the challenge service,
 * analytics and navigation replaced by mocks. Each test sets its input first, through the `home`
 * variable, the Redux store or the challenge and reward stores, then renders and presses or
 * scrolls. Results are read from the drawn text, the navigation calls and the analytics events.
 * Rendering comes in two stages: the first frame holds the header and hero, and running the
 * pending timers brings in the rest, so most tests go through `renderHome`.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import type { KitStore } from '@kit/core/store/configureStore';
import { Result } from '@kit/core/storyblok/Result';
import { StoryblokRepository } from '@kit/core/storyblok/StoryblokRepository';
import { StoryBlokEndpoints } from '@kit/core/storyblok/StoryBlokEndpoints';
import type { CmsButton, CmsPromoCard, IHome } from '@kit/core/storyblok/types';
import { setMember } from '@kit/data/account/accountSlice';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { ChallengeService } from '@app/loyalty/challenge/ChallengeService';
import { useChallengeNavigation } from '@app/loyalty/challenge/useChallengeNavigation';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { settle } from '@test/clock';
import { renderWithProviders } from '@test/renderWithProviders';
import { mockNavigation } from '@test/mockNavigation';
import { makeRestoredStore } from '@test/storeHelpers';
import { HOME_CONTENT_FAILED_TEXT, HomeScreen } from './HomeScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// `requireActual` and cannot use the imported `mockNavigation`.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);

/**
 * `action` decides where a press leads: in the tests below 2 goes to Rewards, while 1 goes to a
 * product, a category or Locations depending on the card and the store.
 */
const cmsButton = (text: string, action: number): CmsButton => ({
  text,
  action,
  textStyle: {},
  number: Number.NaN,
});

/**
 * `fields` is spread last, so an override wins even when it is undefined: `{ buttonTop: undefined
 * }` takes the default button away.
 */
const promoCard = (fields: Partial<CmsPromoCard> = {}): CmsPromoCard => ({
  id: 'promo-1',
  image: 'https://cdn.test/hero.png',
  productID: '31301',
  menuCategory: 'FEATURED ITEMS',
  promoCode: '',
  buttonTop: cmsButton('See Rewards', 2),
  buttonBottom: cmsButton('Order Now', 1),
  ...fields,
});

/**
 * A complete set of contents, so each test names only the field it is about. The screen shows the
 * item's name in capitals, hence the searches for "COD BASKET".
 */
const homeContent = (fields: Partial<IHome> = {}): IHome => ({
  promoCards: [promoCard()],
  bannerText: 'Fresh catch, #fried# to order',
  rewardsImage: 'https://cdn.test/rewards.png',
  showChallenge: true,
  generalContent: [],
  featuredItems: [
    {
      id: 'fi-1',
      name: 'Cod Basket',
      productID: '31001',
      cost: 9,
      image: 'https://cdn.test/c.png',
    },
  ],
  ...fields,
});

/**
 * The name is in lower case on purpose for the header test: "marina" must appear unchanged while
 * its badge shows "M".
 */
const member = { id: 7, first_name: 'marina', email: 'marina@example.com' };
const WINDOW = Dimensions.get('window').height;

let store: KitStore;
/**
 * The CMS mock reads this variable at each request, not when it is set up. A test may therefore
 * change it before rendering or between two reads; undefined makes the Home request fail.
 */
let home: IHome | undefined;
let customEvent: jest.SpyInstance;
beforeEach(async () => {
  // A new store for each test, so a member or location set in one does not reach the next.
  store = (await makeRestoredStore()).store;
  mockNavigation.reset();
  home = homeContent();
  // Only the Home endpoint can succeed; any other CMS request gets a failed result.
  jest
    .spyOn(StoryblokRepository.prototype, 'getStoryBlok')
    .mockImplementation(
      async (endpoint) =>
        (endpoint === StoryBlokEndpoints.HOME && home ? Result.ok(home) : Result.failed()) as never,
    );
  // With a 500 answer the service supplies no challenge, so the challenge state a test puts in the
  // store is what the banner shows.
  jest.spyOn(ChallengeService, 'getChallenge').mockResolvedValue({ status: 500 } as never);
  customEvent = jest.spyOn(GoogleAnalyticsTrackEvent, 'customEvent').mockResolvedValue();
  // These two stores live at module level and outlast a test, so they are put back by hand. The
  // `fromRewards: false` set here is also what the hero tests expect when no promo code is carried
  // over.
  useChallengeNavigation.getState().clearChallengeNavigationParams();
  useRewardNavigation.setState({ rewardNavigationParams: { fromRewards: false } });
});

afterEach(() => jest.restoreAllMocks());

/** Home as its first frame draws it, the CMS contents in. */
async function renderFirstFrame(signedIn = false) {
  // Dispatched before rendering, so the very first frame is already the member's.
  if (signedIn) store.dispatch(setMember(member));
  await renderWithProviders(<HomeScreen />, { store });
  // The Home contents arrive from the CMS.
  await act(async () => undefined);
}

/** Home once the frame after the first has drawn what lies below the hero. */
async function renderHome(signedIn = false) {
  await renderFirstFrame(signedIn);
  await act(() => settle());
}

/**
 * A function, so that each use reads the mock in place at that moment.
 */
const navigate = () => mockNavigation.navigation.navigate;
type Node = { props: { accessibilityLabel?: string }; children: (Node | string)[] };
/**
 * Joins the strings depth first: a button holding a text node with "Try " and "again" gives "Try
 * again".
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/** What a screen reader names a button by: its label, else the text inside it. */
const accessibleName = (node: Node) => (node.props.accessibilityLabel || textOf(node)).trim();
/**
 * Keeps whole calls, name included: `[0]` of an entry is the event name and `[1]` its parameters.
 */
const eventsNamed = (name: string) => customEvent.mock.calls.filter(([sent]) => sent === name);

describe('HomeScreen guest and member', () => {
  it('draws the header and the hero first, and what lies below them a frame later', async () => {
    await renderFirstFrame();
    expect(screen.getByTestId('home-banner-strip')).toBeTruthy();
    expect(screen.getByTestId('home-offer-image')).toBeTruthy();
    expect(screen.queryByTestId('home-rewards-panel')).toBeNull();
    expect(screen.queryByText('COD BASKET')).toBeNull();

    // Runs the timers already waiting, and none that they start, which is enough for the lower
    // part to appear.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('home-rewards-panel')).toBeTruthy();
    expect(screen.getByText('COD BASKET')).toBeTruthy();
  });

  it('offers a guest "Sign In" and the rewards sheet, and no challenge banner', async () => {
    await renderHome();
    // The CMS text is "Fresh catch, #fried# to order"; the marks must not reach the reader.
    expect(screen.getByTestId('home-banner-strip')).toHaveTextContent(
      'Fresh catch, fried to order',
    );
    expect(screen.getByText('Start Earning Rewards')).toBeTruthy();
    expect(screen.queryByTestId('home-challenge-banner')).toBeNull();
    expect(screen.getByText('COD BASKET')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Sign In'));
    expect(navigate()).toHaveBeenCalledWith('Auth_Stack', { screen: 'Auth' });
  });

  it('shows a member the name with its initial, the challenge banner and "Go to rewards"', async () => {
    await renderHome(true);
    expect(screen.getByText('marina')).toBeTruthy();
    // The badge is hidden from screen readers: the name says it already.
    expect(screen.getByText('M', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('home-challenge-banner')).toBeTruthy();
    expect(screen.queryByText('Start Earning Rewards')).toBeNull();
    expect(screen.queryByTestId('home-guest-sheet')).toBeNull();

    fireEvent.press(screen.getByText('Go to rewards'));
    // The test navigates twice, so each check looks at the latest call alone.
    expect(navigate()).toHaveBeenLastCalledWith('BottomTabs', { screen: 'Rewards' });
    fireEvent.press(screen.getByText('marina'));
    expect(navigate()).toHaveBeenLastCalledWith('BottomTabs', {
      screen: 'Profile',
      params: { updateSuccessful: false },
    });
  });

  it('without home content: no strip, the failure and a retry in place of the hero, the own rewards picture, no featured items', async () => {
    home = undefined;
    await renderHome();
    expect(screen.queryByTestId('home-banner-strip')).toBeNull();
    expect(screen.queryByTestId('home-offer')).toBeNull();
    expect(screen.getByText(HOME_CONTENT_FAILED_TEXT)).toBeTruthy();
    // The only button besides the header's and the rewards panel's is the retry: none unnamed.
    expect((screen.getAllByRole('button') as unknown as Node[]).map(accessibleName)).toEqual([
      'Sign In',
      'Try again',
      'Start Earning Rewards',
    ]);
    expect(screen.queryByText('Featured Items')).toBeNull();
    const picture = screen.getByTestId('home-rewards-panel').findByProps({ contentFit: 'cover' });
    // `require` gives the same asset reference here and in the component, so `toBe` proves that
    // the bundled picture stands in for the CMS one.
    expect(picture.props.source).toBe(require('@assets/images/Brinehall.png'));
  });

  it('"Try again" reads the home content afresh and puts the hero back', async () => {
    home = undefined;
    await renderHome();
    // Set after the failed render and before the press, so only a fresh request can bring the hero
    // back.
    home = homeContent();
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    expect(screen.queryByText(HOME_CONTENT_FAILED_TEXT)).toBeNull();
    expect(screen.getByText('See Rewards')).toBeTruthy();
    expect(screen.getByText('Order Now')).toBeTruthy();
  });

  it('hides the featured section and its title for an empty list', async () => {
    home = homeContent({ featuredItems: [] });
    await renderHome();
    expect(screen.queryByText('Featured Items')).toBeNull();
    expect(screen.getByText('Start Earning Rewards')).toBeTruthy();
  });
});

describe('HomeScreen guest sheet', () => {
  it('opens from "Start Earning Rewards", signs in from "Login" and closes on "Continue as Guest"', async () => {
    // The spies sit on the prototype because no sheet instance exists until the button is pressed.
    // They only record: the real methods still run.
    const open = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    await renderHome();
    // Shut, the sheet is not mounted: nothing of it is drawn or reachable.
    expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();
    expect(screen.queryByText('Login')).toBeNull();

    fireEvent.press(screen.getByText('Start Earning Rewards'));
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    // The sheet mounts closed at -1 and is opened afterwards by `snapToIndex(0)`, which is why
    // time is moved on before that call is checked.
    expect(sheet.props).toMatchObject({ index: -1, snapPoints: ['60%'], handleComponent: null });
    act(() => jest.advanceTimersByTime(1_000));
    expect(open).toHaveBeenCalledWith(0);
    // Reports by hand that the sheet has reached its open position, which the screen learns
    // through `onChange`.
    act(() => sheet.props.onChange(0));
    fireEvent.press(screen.getByText('Sign Up'));
    expect(navigate()).toHaveBeenLastCalledWith('Auth_Stack', { screen: 'CreateAccount' });
    // Signing up navigates and leaves the sheet open; closing belongs to the guest link, checked
    // next.
    expect(close).not.toHaveBeenCalled();

    // Forgets the Sign Up navigation, so the last check proves that "Continue as Guest" itself
    // goes nowhere.
    navigate().mockClear();
    fireEvent.press(screen.getByLabelText('Continue as Guest'));
    expect(close).toHaveBeenCalled();
    expect(navigate()).not.toHaveBeenCalled();

    // Coming back signed in, the sheet is gone.
    act(() => {
      store.dispatch(setMember(member));
    });
    expect(screen.queryByTestId('home-guest-sheet')).toBeNull();
  });
});

describe('HomeScreen challenge banner', () => {
  // The banner covers 1000 to 1200 in the scroll content; the offsets below are worked out from
  // these two numbers.
  const frame = { y: 1000, height: 200 };
  // Nothing is laid out natively in a test, so the banner's place has to be sent before any scroll
  // that is to be measured.
  const layOut = () =>
    fireEvent(screen.getByTestId('home-challenge-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, width: 390, ...frame } },
    });
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('home-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  const impressions = () => eventsNamed('lent_promo_impression');

  // Offsets at which 80 % (sent) or 79 % (not sent) of the 200-high banner is in the window.
  it.each([
    ['80 % in from below', 1160 - WINDOW, 1],
    ['79 % in from below', 1158 - WINDOW, 0],
    ['80 % left at the top', 1040, 1],
    ['79 % left at the top', 1042, 0],
    ['wholly in view', 1000, 1],
    ['out of view', 2000, 0],
  ])('scrolled %s (offset %p) sends %p impression', async (_label, offset, count) => {
    await renderHome(true);
    layOut();
    // The visible part decides. At 1160 - WINDOW the window's lower edge is at 1160, showing 160
    // of 200, or 80 %; at 1158 it is 158, or 79 %. From the top, offset 1040 leaves 1200 - 1040 =
    // 160, and 1042 leaves 158.
    scrollTo(offset);
    expect(impressions()).toHaveLength(count);
    if (count) {
      expect(impressions()[0][1]).toEqual({
        challenge_id: 'deepline_lent_2026',
        challenge_name: 'Deepline Challenge',
      });
    }
  });

  it('sends the impression once per screen, however often the banner comes back', async () => {
    await renderHome(true);
    layOut();
    // In view, out, and in again: the second entry must not count.
    scrollTo(1000);
    scrollTo(2000);
    scrollTo(1000);
    expect(impressions()).toHaveLength(1);
  });

  it('never sends an impression while the CMS switch is off', async () => {
    home = homeContent({ showChallenge: false });
    await renderHome(true);
    expect(screen.queryByTestId('home-challenge-frame')).toBeNull();
    // The same way out and in that would send an impression if the banner were there.
    scrollTo(2000);
    scrollTo(1000);
    expect(impressions()).toHaveLength(0);
  });

  // Everything but the button text is fixed, so the tests differ in `cta_text` alone.
  const click = (ctaText: string) => ({
    challenge_id: 'deepline_lent_2026',
    challenge_name: 'Deepline Challenge',
    creative_slot: 'homepage_hero',
    creative_name: 'hero_deepline',
    promo_type: 'carousel_slide',
    slide_index: 1,
    click_target: 'cta',
    cta_text: ctaText,
  });

  it('"Register Today" opens the activation layer, which its close removes', async () => {
    await renderHome(true);
    fireEvent.press(screen.getByLabelText('Register Today'));
    // Compares the full list, so a second click event would fail the test too.
    expect(eventsNamed('lent_promo_click')).toEqual([
      ['lent_promo_click', click('Register Today')],
    ]);
    expect(screen.getByTestId('challengeModal')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('challengeModal')).toBeNull();
  });

  it.each([
    [false, 'Learn More'],
    [true, 'View My Progress'],
  ])(
    'registered %p: "%s" sends "Learn More" and opens the tier page',
    async (registered, label) => {
      // Set before rendering, so the banner picks its label from this state the first time it is
      // drawn.
      useChallengeNavigation.setState({
        challengeNavigationParams: { activation_status: registered, challenge_purchases: 0 },
      });
      await renderHome(true);
      fireEvent.press(screen.getByLabelText(label));
      // The event says "Learn More" even when the button reads "View My Progress": the text sent
      // does not follow the label.
      expect(eventsNamed('lent_promo_click')).toEqual([['lent_promo_click', click('Learn More')]]);
      expect(navigate()).toHaveBeenLastCalledWith('TierRewards');
    },
  );
});

describe('HomeScreen hero card', () => {
  // Leaving out `menuId` gives a selected store without a menu, the case that sends the bottom
  // button to Locations.
  const withStore = (menuId?: string) =>
    store.dispatch(setSelectedLocation({ id: 's1', name: 'Canal St', menuId }));

  it('draws no button for a record the CMS did not send', async () => {
    home = homeContent({ promoCards: [promoCard({ buttonTop: undefined })] });
    await renderHome();
    expect(screen.queryByText('See Rewards')).toBeNull();
    expect(screen.getByText('Order Now')).toBeTruthy();
    // The missing button must not survive as an empty one: an unlabelled button would show up here
    // as ''.
    expect((screen.getAllByRole('button') as unknown as Node[]).map(accessibleName)).not.toContain(
      '',
    );
  });

  it('routes the top button by its CMS action', async () => {
    await renderHome();
    fireEvent.press(screen.getByText('See Rewards'));
    expect(navigate()).toHaveBeenCalledWith('BottomTabs', { screen: 'Rewards', params: {} });
  });

  // Each row gives the store's menu id, the card's fields, the expected navigation and the promo
  // code kept. A product comes before a category, and "0" counts as no value for either. Without a
  // menu id or without a target, the press leads to Locations.
  it.each([
    [
      'a product on the store menu',
      'm7',
      { productID: '31301', promoCode: 'FISH5' },
      ['Checkout_Stack', { screen: 'Product', params: { product_id: '31301', menu_id: 'm7' } }],
      'FISH5',
    ],
    [
      'a category when the product id is "0"',
      'm7',
      { productID: '0', menuCategory: 'Fish Baskets', promoCode: 'FISH5' },
      [
        'BottomTabs',
        {
          screen: 'Order',
          params: { screen: 'Menu', params: { menuCategory: 'Fish Baskets', menu_id: 'm7' } },
        },
      ],
      'FISH5',
    ],
    [
      'Locations with the product when the store has no menu id',
      undefined,
      { productID: '31301', promoCode: 'FISH5' },
      ['BottomTabs', { screen: 'Locations', params: { productId: '31301' } }],
      undefined,
    ],
    [
      'Locations when the card names neither product nor category',
      'm7',
      { productID: '', menuCategory: '0', promoCode: 'FISH5' },
      ['BottomTabs', { screen: 'Locations', params: {} }],
      undefined,
    ],
  ])('the bottom button opens %s', async (_label, menuId, card, expected, promoCode) => {
    home = homeContent({ promoCards: [promoCard(card)] });
    withStore(menuId);
    await renderHome();
    fireEvent.press(screen.getByText('Order Now'));
    expect(navigate()).toHaveBeenCalledWith(...expected);
    const params = useRewardNavigation.getState().rewardNavigationParams;
    // The code is kept only when the press reaches the menu. For the Locations rows the parameters
    // must still be those set before the test, though the card does carry FISH5.
    if (promoCode) {
      expect(params).toEqual({
        product_id: undefined,
        menu_id: undefined,
        fromRewards: true,
        offer: undefined,
        promoCode,
      });
    } else expect(params).toEqual({ fromRewards: false });
  });
});
