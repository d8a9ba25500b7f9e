/*
 * Checks the challenge banner's two states. Before activation it offers registering and reading
 * more; afterwards a single progress button remains. The second table presses each button and
 * counts both handlers, so a press that reached the wrong one, or both, would fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import HomeBannerActivateChallenge from './HomeBannerActivateChallenge';

/**
 * Labels come in render order, so comparing the list checks which buttons exist, how many and
 * their sequence.
 */
const buttons = () => screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);

describe('HomeBannerActivateChallenge', () => {
  it.each([
    [false, ['Register Today', 'Learn More']],
    [true, ['View My Progress']],
  ])('with activation %p shows %p', (activationStatus, labels) => {
    render(
      <HomeBannerActivateChallenge
        activationStatus={activationStatus}
        onPressUnlockChallenge={jest.fn()}
        onPressLearnMore={jest.fn()}
      />,
    );
    expect(buttons()).toEqual(labels);
  });

  // The progress button shares the "learn more" handler, hence 'learn' in the activated row.
  it.each([
    [false, 'Register Today', 'unlock'],
    [false, 'Learn More', 'learn'],
    [true, 'View My Progress', 'learn'],
  ] as const)('activation %p: "%s" calls the %s handler', (activationStatus, label, handler) => {
    const unlock = jest.fn();
    const learn = jest.fn();
    render(
      <HomeBannerActivateChallenge
        activationStatus={activationStatus}
        onPressUnlockChallenge={unlock}
        onPressLearnMore={learn}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(unlock).toHaveBeenCalledTimes(handler === 'unlock' ? 1 : 0);
    expect(learn).toHaveBeenCalledTimes(handler === 'learn' ? 1 : 0);
  });
});
