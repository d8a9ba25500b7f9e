/*
 * Renders the loyalty pages through the `Reward` namespace and checks what they show and which
 * handler a press reaches. The signed-out page gets a fixed list of tiers, the points card gets
 * member and balance records, and the member page gets offers and mock handlers. Cards are found
 * by the test id `rewardCard` and compared by position, so the checks rely on cards being drawn in
 * the order of their data. Each test renders its own tree with its own mocks, so none depends on
 * another.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Reward } from './Reward';
import type { RewardOffer } from './RewardsPagePunchh';

/**
 * Nested child arrays are flattened and only strings and numbers are kept, so a number drawn as
 * its own child counts too: children [50, ' Points'] give '50 Points', while child elements drop
 * out.
 */
const textOf = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat(Infinity)
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .join('');

describe('Rewards.PageSignout', () => {
  // The points cover positive numbers, 0, an empty string and a missing field. The odd count
  // leaves the last card alone in its row.
  const tiers = [
    { id: 1, name: 'Hush Puppies', points: 50, description: 'A basket of six' },
    { id: 2, name: 'Side of Slaw', points: 0, description: '' },
    { id: 'three', name: 'Member Gift', points: '' },
    { id: 4, name: 'Surprise', description: 'Whatever the chef picks' },
    { id: 5, name: 'Fish & Chips', points: 300 },
  ];

  it('lists each tier with its points badge only when it has points, 0 included', () => {
    const onSignUpPress = jest.fn();
    render(<Reward.PageSignout storyblok={{ tiers }} onSignUpPress={onSignUpPress} />);
    const cards = screen.getAllByTestId('rewardCard');
    expect(cards).toHaveLength(5);
    // A card without a badge gives null instead of being skipped, so every position still matches
    // its tier. A bare truthiness test in the page would lose the 0 badge, and a test for
    // undefined alone would draw one for the empty string.
    const badges = cards.map((card) => {
      const cost = within(card).queryByTestId('rewardCost');
      return cost ? textOf(within(cost).getByText(/Points$/)) : null;
    });
    expect(badges).toEqual(['50 Points', '0 Points', null, null, '300 Points']);
    // An empty description draws nothing rather than a blank line.
    expect(within(cards[1]!).getAllByText(/.+/).map(textOf)).toEqual(['Side of Slaw', '0 Points']);

    fireEvent.press(screen.getByText('Sign up now'));
    expect(onSignUpPress).toHaveBeenCalledTimes(1);
  });

  it('sets the tiles of the two columns 8 units apart', () => {
    render(<Reward.PageSignout storyblok={{ tiers }} />);
    // Style parts are merged in order, later ones winning as in React Native, and a missing margin
    // counts as 0. The gap is the left tile's end margin plus the right tile's start margin: 4 + 4
    // = 8.
    const margins = screen.getAllByTestId('rewardCard').map((card) => {
      const style = [card.props.style]
        .flat(Infinity)
        .reduce((all, part) => ({ ...all, ...part }), {});
      return [style.marginStart ?? 0, style.marginEnd ?? 0];
    });
    expect(margins).toEqual([
      [0, 4],
      [4, 0],
      [0, 4],
      [4, 0],
      [0, 4],
    ]);
  });

  it.each([
    ['no tiers', { tiers: [] }],
    ['no content', undefined],
  ])('with %s ends after its texts', (_, storyblok) => {
    render(<Reward.PageSignout storyblok={storyblok} />);
    expect(screen.getByText('Join our club to start earning delicious rewards!')).toBeTruthy();
    expect(screen.getByText('Get access to exclusive deals for Rewards Members')).toBeTruthy();
    expect(screen.queryAllByTestId('rewardCard')).toEqual([]);
  });
});

describe('Rewards.PointsCard', () => {
  it.each<[string | undefined, string | null]>([
    [undefined, 'BRAND'],
    ['Tidewrack', 'Tidewrack'],
    ['', null],
  ])('with the brand name %p shows %p', (brandName, shown) => {
    render(
      <Reward.PointsCard
        brandName={brandName}
        member={{ first_name: 'Ada', last_name: 'Reef' }}
        rewardsBalance={{ points: 42 }}
      />,
    );
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // Runs for the empty name too, where it proves that the fallback did not step in.
    expect(screen.queryByText('BRAND') !== null).toBe(shown === 'BRAND');
    expect(screen.getByText('Ada Reef')).toBeTruthy();
    expect(screen.getByText('42 Pts')).toBeTruthy();
  });

  it('leaves the parts it has no value for empty', () => {
    render(<Reward.PointsCard member={{ first_name: 'Ada' }} />);
    expect(screen.getByText('Ada ')).toBeTruthy();
    expect(screen.getByText(' Pts')).toBeTruthy();
  });
});

describe('Rewards.PagePunchh', () => {
  const offers: RewardOffer[] = [
    { id: 11, label: 'Free Chowder', expires: 'Expires 5/1', description: 'Any cup' },
    { label: 'No id', description: 'Cannot redeem' },
    { id: 13, label: 'Third' },
    { id: 14, label: 'Fourth' },
    { id: 15, label: 'Fifth' },
  ];

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('hides the whole offers panel when the list is %s', (_, offersList) => {
    render(<Reward.PagePunchh offersList={offersList} />);
    expect(screen.queryByTestId('rewardsOffersPanel')).toBeNull();
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('shows the first two offers and redeems only one that has an id', () => {
    const offersPress = jest.fn();
    const navigateToOffers = jest.fn();
    render(
      <Reward.PagePunchh
        offersList={offers}
        offersPress={offersPress}
        navigateToOffers={navigateToOffers}
      />,
    );
    const cards = within(screen.getByTestId('rewardsOffersPanel')).getAllByTestId('rewardCard');
    expect(cards).toHaveLength(2);
    expect(screen.queryByText('Third')).toBeNull();
    const [first, second] = screen.getAllByText('Redeem In Store');
    // The offer without an id is pressed first: after a valid press the mock would already hold a
    // call, and the next check could not tell the two presses apart.
    fireEvent.press(second!);
    expect(offersPress).not.toHaveBeenCalled();
    fireEvent.press(first!);
    expect(offersPress).toHaveBeenCalledWith(offers[0]);
    fireEvent.press(screen.getByText('See All'));
    expect(navigateToOffers).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Your Challenges', 'onChallengesPress'],
    ['Redeem your Points', 'onRedeemablePress'],
    ['Scan to earn rewards', 'onQRCodePress'],
    ['Forgot to scan?', 'onScanPress'],
    ['Reward History', 'onRewardsHistoryPress'],
  ])('"%s" calls %s and nothing else', (label, handler) => {
    const handlers = Object.fromEntries(
      [
        'onChallengesPress',
        'onRedeemablePress',
        'onQRCodePress',
        'onScanPress',
        'onRewardsHistoryPress',
      ].map((name) => [name, jest.fn()]),
    );
    render(<Reward.PagePunchh {...handlers} testID="memberPage" />);
    fireEvent.press(screen.getByText(label));
    // All five mocks are checked, so a label wired to a second handler fails as well as one wired
    // to the wrong handler.
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
    expect(screen.getByTestId('memberPage')).toBeTruthy();
  });
});
