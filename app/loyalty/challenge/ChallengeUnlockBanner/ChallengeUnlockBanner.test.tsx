/*
 * Checks the unlock banner's picture, headline and greeting for each level, and for levels outside
 * 1 to 5. The expected texts are written out in full, so a change of wording in the banner must be
 * repeated here.
 */
import { render, screen } from '@testing-library/react-native';

import { challengeImages } from '../challengeImages';
import { ChallengeUnlockBanner } from './ChallengeUnlockBanner';

const ALL_LEVELS = "CONGRATULATIONS! YOU'VE UNLOCKED ALL LEVELS!";

describe('ChallengeUnlockBanner', () => {
  // The last column is the distance in the prize line; undefined marks a row that expects the
  // all-levels headline instead. Level 7 has no picture or name of its own, so it falls back to
  // Shrimp while its headline is that of the last level.
  it.each([
    [undefined, 'shrimpCircle', 'Shrimp', 'a few orders'],
    [0, 'shrimpCircle', 'Shrimp', 'a few orders'],
    [1, 'shrimpCircle', 'Shrimp', 'a few orders'],
    [2, 'sardineCircle', 'Sardine', 'a few orders'],
    [3, 'markerelCircle', 'Mackerel', 'a few orders'],
    [4, 'barracudaCircle', 'Barracuda', 'one order'],
    [7, 'shrimpCircle', 'Shrimp', undefined],
  ] as const)(
    'level %s shows the %s picture and greets the %s',
    (level, picture, name, distance) => {
      // An undefined level triggers the component's default of 1.
      render(<ChallengeUnlockBanner levelNumber={level} />);
      expect(screen.getByTestId('unlock-level-picture').props.source).toEqual([
        challengeImages[picture],
      ]);
      expect(screen.getByText('Deepline Challenge')).toBeTruthy();
      expect(screen.getByText(`${name}! `)).toBeTruthy();
      if (distance) {
        expect(screen.getByText('YOU UNLOCKED A')).toBeTruthy();
        expect(screen.getByText('NEW LEVEL!')).toBeTruthy();
        expect(
          screen.getByText(
            `Welcome, ${name}! You're just ${distance} away from scoring a chance to win a $5,000\n          Fishing Vacation Getaway.`,
          ),
        ).toBeTruthy();
      } else {
        expect(screen.getByText(ALL_LEVELS)).toBeTruthy();
      }
    },
  );

  it('tells a level-five member they are in the draw', () => {
    render(<ChallengeUnlockBanner levelNumber={5} />);
    expect(screen.getByTestId('unlock-level-picture').props.source).toEqual([
      challengeImages.greatWhiteCircle,
    ]);
    expect(screen.getByText(ALL_LEVELS)).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw, so it is the one
    // that can prove absence.
    expect(screen.queryByText('NEW LEVEL!')).toBeNull();
    expect(
      screen.getByText(
        'Welcome, Great White! You now have a chance to win a $5,000 Fishing Vacation Getaway.',
      ),
    ).toBeTruthy();
  });
});
