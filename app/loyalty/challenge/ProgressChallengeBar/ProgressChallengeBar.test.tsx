/*
 * Renders the progress bar with different counts and checks the state drawn at each point and the
 * analytics event sent, then checks the position arithmetic on its own. The event method is
 * replaced by a spy before each test and restored after it, so call counts start from zero and
 * nothing is really sent.
 */
import { render, screen } from '@testing-library/react-native';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { ProgressChallengeBar } from './ProgressChallengeBar';
import { progressGeometry } from './progressGeometry';

let events: jest.SpyInstance;
beforeEach(() => {
  events = jest.spyOn(GoogleAnalyticsTrackEvent, 'customEvent').mockResolvedValue(undefined);
});
afterEach(() => events.mockRestore());

/**
 * Gives one letter per point, read from the state in its test id, so a count of 2 yields "ddcll".
 * A point found in none of the three states becomes "?" and makes the comparison fail.
 */
const statesShown = () =>
  [1, 2, 3, 4, 5].map((point) => {
    for (const state of ['done', 'current', 'locked']) {
      if (screen.queryByTestId(`levelPoint-${point}-${state}`)) return state[0];
    }
    return '?';
  });

describe('ProgressChallengeBar', () => {
  // d done, c current (with the glow), l locked; then the level the event reports.
  it.each([
    [0, 'cllll', 1, 'Shrimp'],
    [1, 'dclll', 1, 'Shrimp'],
    [2, 'ddcll', 2, 'Sardine'],
    [3, 'dddcl', 3, 'Mackerel'],
    [4, 'ddddc', 4, 'Barracuda'],
    [5, 'ddddd', 5, 'Great White'],
  ])('count %i draws %s and reports level %i', (count, states, level, name) => {
    render(<ProgressChallengeBar currentStep={count} />);
    expect(statesShown().join('')).toBe(states);
    expect(screen.queryAllByTestId('levelGlow')).toHaveLength(states.includes('c') ? 1 : 0);
    expect(events).toHaveBeenCalledWith('lent_progress_interaction', {
      challenge_id: 'deepline_lent_2026',
      challenge_name: 'Deepline Challenge',
      interaction_type: 'progress_view_details',
      progress_context: 'challenge_landing',
      level_number: level,
      level_name: name,
      destination_url: '{{Click URL}}',
    });
  });

  it('reports once in its life, whatever the later counts', () => {
    // Rerendering keeps the same mounted instance, so the picture follows the count to 4 while the
    // single event keeps level 1 from the first count of 0.
    const bar = render(<ProgressChallengeBar currentStep={0} progressContext="checkout_widget" />);
    bar.rerender(<ProgressChallengeBar currentStep={3} progressContext="checkout_widget" />);
    bar.rerender(<ProgressChallengeBar currentStep={4} progressContext="checkout_widget" />);
    expect(statesShown().join('')).toBe('ddddc');
    expect(events).toHaveBeenCalledTimes(1);
    expect(events.mock.calls[0][1]).toMatchObject({
      level_number: 1,
      progress_context: 'checkout_widget',
    });
  });

  it.each([undefined, Number.NaN, -2])('draws an unreadable count %p as 0', (count) => {
    render(<ProgressChallengeBar currentStep={count} />);
    expect(statesShown().join('')).toBe('cllll');
    expect(events.mock.calls[0][1]).toMatchObject({ level_number: 1 });
  });
});

describe('the bar geometry', () => {
  it('spreads the points 24 in from each edge and runs the reached line to the active point', () => {
    const bar = progressGeometry(348, 2, 5);
    // With 24 kept free at each edge, 300 of the 348 remain for five gaps of 60: the start point
    // lies at 24, point 1 at 84 and point 5 at 324.
    expect([0, 1, 5].map(bar.x)).toEqual([24, 84, 324]);
    expect(bar.active).toBe(3);
    // A total of 1 is raised to 2 points.
    expect(progressGeometry(348, 1, 1).count).toBe(2);
  });
});
