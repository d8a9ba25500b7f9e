/*
 * Checks folding, unfolding and the press handler of `RewardsLearn` on a fake clock. A press on
 * the fold buttons starts an animation and the content swaps only when it ends, so the tests press
 * and then advance time before looking at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { FOLD_DURATION, REWARD_STEPS, RewardsLearn } from './RewardsLearn';

beforeEach(() => {
  jest.useFakeTimers();
});
/**
 * Wrapped in `act` because the end of the animation sets state, and the new content must be
 * rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RewardsLearn', () => {
  it('unfolds only once its run has ended, with a prepared layout transition', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    render(<RewardsLearn />);
    expect(screen.getByText(REWARD_STEPS[2]!)).toBeTruthy();

    fireEvent.press(screen.getByText('Learn more'));
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    // 250 ms is still inside the 300 ms run, and the next 100 ms carry it to 350. The margins keep
    // the checks off the exact frame in which the run ends.
    advance(FOLD_DURATION - 50);
    expect(screen.getByTestId('rewardsLearnFolded')).toBeTruthy();
    advance(100);
    expect(screen.getByTestId('rewardsLearnUnfolded')).toBeTruthy();
    for (const step of REWARD_STEPS) expect(screen.getByText(step)).toBeTruthy();
    expect(screen.getByText('See less')).toBeTruthy();
  });

  it('folds again after "See less" and its run', () => {
    render(<RewardsLearn />);
    fireEvent.press(screen.getByText('Learn more'));
    advance(FOLD_DURATION + 50);
    fireEvent.press(screen.getByText('See less'));
    advance(FOLD_DURATION - 50);
    expect(screen.getByTestId('rewardsLearnUnfolded')).toBeTruthy();
    advance(100);
    expect(screen.getByText('Learn more')).toBeTruthy();
  });

  it('"Go to rewards" calls rewardsPress and stays unfolded', () => {
    const rewardsPress = jest.fn();
    render(<RewardsLearn rewardsPress={rewardsPress} />);
    fireEvent.press(screen.getByText('Learn more'));
    advance(FOLD_DURATION + 50);
    fireEvent.press(screen.getByText('Go to rewards'));
    // Long enough for a whole fold, so one started by this press would show in the last check.
    advance(FOLD_DURATION + 50);
    expect(rewardsPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rewardsLearnUnfolded')).toBeTruthy();
  });
});
