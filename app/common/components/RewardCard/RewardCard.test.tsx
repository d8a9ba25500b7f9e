/*
 * Checks the reward card through a table of its looks and then the text of its expiry date. Each
 * row gives the card's input together with the chip, link and press result expected from it, and a
 * single test body renders the row and compares them. The expiry functions are also called
 * directly, so that time zones and label wording can be tested without drawing a card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RewardCard } from './RewardCard';
import { expiryDateText, rewardExpiryText } from './rewardExpiryText';

type Link = 'Earn More Coins' | 'Redeem' | 'Use Offer' | null;

/**
 * The first four fields go into the card and the rest is what it should show. A row without points
 * renders the card with no balance at all, which differs from a balance of 0. The enabled flag is
 * left out where no link is expected.
 */
interface Row {
  type: string;
  status?: string;
  cost: number;
  points?: number;
  chip: string | null;
  applied: boolean;
  link: Link;
  linkEnabled?: boolean;
}

// One row per look of the card: its chips, its one action link and whether that link acts.
const rows: [string, Row][] = [
  [
    'a reward within the balance',
    {
      type: 'fixed_point_offer',
      status: 'active',
      cost: 300,
      points: 300,
      chip: '300 Coins',
      applied: false,
      link: 'Redeem',
      linkEnabled: true,
    },
  ],
  [
    'a reward above the balance',
    {
      type: 'fixed_point_offer',
      status: 'active',
      cost: 300,
      points: 250,
      chip: '300 Coins',
      applied: false,
      link: 'Earn More Coins',
      linkEnabled: false,
    },
  ],
  [
    'a reward without a balance',
    {
      type: 'fixed_point_offer',
      cost: 300,
      chip: '300 Coins',
      applied: false,
      link: 'Redeem',
      linkEnabled: true,
    },
  ],
  [
    'a free reward',
    {
      type: 'fixed_point_offer',
      status: 'active',
      cost: 0,
      points: 10,
      chip: null,
      applied: false,
      link: 'Redeem',
      linkEnabled: true,
    },
  ],
  [
    'a locked reward',
    {
      type: 'fixed_point_offer',
      status: 'locked',
      cost: 300,
      points: 400,
      chip: '300 Coins • Earn More Coins 🔒',
      applied: false,
      link: 'Redeem',
      linkEnabled: false,
    },
  ],
  [
    'an applied reward within the balance',
    {
      type: 'fixed_point_offer',
      status: 'applied',
      cost: 300,
      points: 400,
      chip: 'Applied to order',
      applied: true,
      link: null,
    },
  ],
  [
    'an applied reward above the balance',
    {
      type: 'fixed_point_offer',
      status: 'applied',
      cost: 300,
      points: 100,
      chip: 'Applied to order',
      applied: true,
      link: 'Earn More Coins',
      linkEnabled: false,
    },
  ],
  [
    'a non-offer',
    {
      type: 'non_offer',
      status: 'active',
      cost: 50,
      points: 10,
      chip: '50 Coins',
      applied: false,
      link: 'Redeem',
      linkEnabled: true,
    },
  ],
  [
    'a coupon',
    {
      type: 'coupon',
      status: 'active',
      cost: 0,
      chip: null,
      applied: false,
      link: 'Use Offer',
      linkEnabled: true,
    },
  ],
  [
    'an applied coupon',
    {
      type: 'coupon',
      status: 'applied',
      cost: 0,
      chip: 'Applied to order',
      applied: true,
      link: null,
    },
  ],
  [
    'a usable reward',
    { type: 'usable', status: 'active', cost: 0, chip: null, applied: false, link: null },
  ],
];

describe('RewardCard', () => {
  it.each(rows)('%s', (_name, row) => {
    // Fresh mocks for each row keep the call counts below from adding up across rows.
    const handlers = { onRedeem: jest.fn(), onUseOffer: jest.fn(), onRemove: jest.fn() };
    render(
      <RewardCard
        name="Free Fries"
        label="Fries"
        type={row.type}
        status={row.status}
        cost={row.cost}
        rewardsBalance={row.points === undefined ? undefined : { points: row.points }}
        {...handlers}
      />,
    );

    if (row.chip) expect(screen.getByText(row.chip)).toBeTruthy();
    expect(screen.queryByTestId('appliedChip') !== null).toBe(row.applied);
    // The cost chip gives way to the applied chip, so an applied reward costing 300 shows only
    // "Applied to order", and a cost of 0 shows no cost chip.
    expect(screen.queryByTestId('costChip') !== null).toBe(row.cost !== 0 && !row.applied);
    expect(screen.queryByLabelText('Remove') !== null).toBe(row.applied);

    // Searches for every action wording, including "Use Reward", which no row expects. Comparing
    // the whole list then proves both that the right link is there and that no second one is.
    const links = (['Earn More Coins', 'Redeem', 'Use Offer', 'Use Reward'] as const).filter(
      (text) => screen.queryByLabelText(text) !== null,
    );
    expect(links).toEqual(row.link ? [row.link] : []);
    if (row.link) {
      // The press is sent to disabled links too: a locked "Redeem" or an "Earn More Coins" must
      // leave the handler at zero calls.
      fireEvent.press(screen.getByLabelText(row.link));
      const called = row.link === 'Use Offer' ? handlers.onUseOffer : handlers.onRedeem;
      expect(called).toHaveBeenCalledTimes(row.linkEnabled ? 1 : 0);
      // The other handler must stay silent, which catches a coupon wired to redeeming or a reward
      // wired to the offer.
      expect(handlers[row.link === 'Use Offer' ? 'onRedeem' : 'onUseOffer']).not.toHaveBeenCalled();
    }
  });

  // No type, cost or balance is given here, so the status alone must bring up the applied chip and
  // the Remove button.
  it('draws what the cart review gives it: a name, a picture and the applied status', () => {
    const onRemove = jest.fn();
    render(
      <RewardCard
        name="Free Fries"
        image="https://cdn.test/fries.png"
        status="applied"
        onRemove={onRemove}
      />,
    );
    expect(screen.getByText('Free Fries')).toBeTruthy();
    expect(screen.getByText('Applied to order')).toBeTruthy();
    expect(screen.getByTestId('rewardImage')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  // The weekday comes from the label, not from the date. The table further down shows this with
  // Tuesday and Monday labels on the same date.
  it('shows the expiry with the weekday of the label', () => {
    render(<RewardCard name="Tacos" label="Friday tacos" expires="2025-03-14T23:59:59Z" />);
    expect(screen.getByText("Available on Friday's before 03/14/2025")).toBeTruthy();
  });
});

describe('expiry text', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // In Tokyo the first time is already 08:59:59 on 15 March, so converting it to local time would
  // show the wrong day. The expected date is the one written in the text.
  it.each(['America/Los_Angeles', 'Asia/Tokyo'])('keeps the date of the text in %s', (tz) => {
    process.env.TZ = tz;
    expect(expiryDateText('2025-03-14T23:59:59Z')).toBe('03/14/2025');
    expect(expiryDateText('2025-03-14T00:00:00-08:00')).toBe('03/14/2025');
  });

  // Letter case does not matter and "Monday's" still counts as a weekday, but the plural "Mondays"
  // does not. A label without a weekday, or no label, falls back to the "Redeem by" wording.
  it.each([
    ['TUESDAY deal', "Available on Tuesday's before 03/14/2025"],
    ["Monday's special", "Available on Monday's before 03/14/2025"],
    ['Mondays only', 'Redeem by 03/14/2025'],
    [undefined, 'Redeem by 03/14/2025'],
  ])('label %p', (label, text) => {
    expect(rewardExpiryText('2025-03-14', label)).toBe(text);
  });
});
