/*
 * Checks the challenge card through the public `Reward` object: the deadline text, the step boxes,
 * the button and the id it hands over. The clock is frozen before each test, and end dates are
 * built as hours from that moment, so the day counts come out the same on any run. Each case
 * spreads its changes over one shared record with two of five steps done.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ChallengeRecord } from '../ChallengeCard/challengeRecord';
import { Reward } from './Reward';

const NOW = new Date('2026-03-01T12:00:00Z');
const HOUR = 3_600_000;
/**
 * Turns an offset in hours into an ISO text: `at(73)` is 2026-03-04T13:00:00.000Z, and a negative
 * offset lies in the past.
 */
const at = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();

const base: ChallengeRecord = {
  challenge_id: 907,
  name: 'Five Fridays',
  description: 'Order on five Fridays',
  image_url: 'https://img.test/fridays.png',
  occurrence: 'single',
  past_completions: 0,
  progress: [{ total_steps: 5, completed_steps: 2 }],
};

// The deadline depends on the current time, so the clock must be set before the card renders.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
/**
 * Reads the boxes in the order they are drawn, so a test can compare ticks by position; gives an
 * empty list when there are none.
 */
const boxes = () => screen.queryAllByTestId('checkbox').map((box) => box.props.accessibilityState);

describe('Rewards.ChallengeCard', () => {
  // The number shown is one less than the full days left: 73 hours hold 3 full days and show 2,
  // 121 hours hold 5 and show 4. At 71 hours there are 2 full days, which leaves 1, and the card
  // switches to "Act Fast!".
  it.each<[string, Partial<ChallengeRecord>, string]>([
    ['3 days and 1 hour away', { end_date: at(73) }, 'Expires in 2 days'],
    ['2 days and 23 hours away', { end_date: at(71) }, 'Act Fast!'],
    ['in the past', { end_date: at(-30) }, 'Act Fast!'],
    [
      'only the expiry of the time zone, 5 days away',
      { challenge_expiring_at_tz: at(121) },
      'Expires in 4 days',
    ],
    [
      'the end date before the expiry',
      { end_date: at(73), challenge_expiring_at_tz: at(500) },
      'Expires in 2 days',
    ],
    ['neither date', {}, 'Act Fast!'],
    ['a date that is none', { end_date: 'soon' }, 'Act Fast!'],
  ])('with an end %s shows %s', (_, dates, shown) => {
    render(<Reward.ChallengeCard challenge={{ ...base, ...dates }} buttonText="Order now" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the steps left, done boxes ticked and the rest open, and hands over the id', () => {
    const onPress = jest.fn();
    render(
      <Reward.ChallengeCard
        challenge={{ ...base, end_date: at(200) }}
        buttonText="Order now"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('3 to go')).toBeTruthy();
    expect(boxes().map((state) => state?.checked)).toEqual([true, true, false, false, false]);
    expect(boxes().every((state) => state?.disabled)).toBe(true);
    fireEvent.press(screen.getByText('Order now'));
    // The record holds the number 907; the handler must get it as text.
    expect(onPress).toHaveBeenCalledWith('907');
  });

  it('a completed single challenge shows all its steps ticked, no deadline, no count, no button', () => {
    render(
      <Reward.ChallengeCard
        challenge={{ ...base, past_completions: 1, end_date: at(200) }}
        buttonText="Order now"
      />,
    );
    // Progress still says two of five, so five ticks prove that completion outranks the recorded
    // steps.
    expect(boxes().map((state) => state?.checked)).toEqual([true, true, true, true, true]);
    expect(screen.queryByText(/to go$/)).toBeNull();
    expect(screen.queryByText(/Expires in|Act Fast/)).toBeNull();
    expect(screen.queryByText('Order now')).toBeNull();
  });

  it('a repeating challenge is never completed, however often it was done', () => {
    render(
      <Reward.ChallengeCard
        challenge={{ ...base, occurrence: 'recurring', past_completions: 4 }}
        buttonText="Order now"
      />,
    );
    expect(screen.getByText('Order now')).toBeTruthy();
    expect(screen.getByText('3 to go')).toBeTruthy();
  });

  it('without progress shows 0 to go and no boxes; without a challenge the button does nothing', () => {
    const onPress = jest.fn();
    const view = render(
      <Reward.ChallengeCard
        challenge={{ ...base, progress: [] }}
        buttonText="Go"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('0 to go')).toBeTruthy();
    expect(boxes()).toEqual([]);
    // The button stays on a card without a challenge, but there is no id to hand over, so the
    // press must not reach the handler.
    view.rerender(<Reward.ChallengeCard buttonText="Go" onPress={onPress} />);
    expect(screen.queryByText(/to go$/)).toBeNull();
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
