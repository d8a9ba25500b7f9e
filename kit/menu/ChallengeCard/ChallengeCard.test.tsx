/*
 * Renders the challenge card and its step icon and checks what a user would see: texts, icon
 * order, layout direction and the press callback. One fixture serves the card tests, which
 * override single fields or leave the challenge out. The icon's colour and fill rule are checked
 * apart from the card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { ChallengeCard } from './ChallengeCard';
import { ChallengeStepIcon, STEP_DONE_COLOR, STEP_OPEN_COLOR } from './ChallengeStepIcon';
import type { ChallengeRecord } from './challengeRecord';

/**
 * Flattens nested children and joins only strings and numbers, so the exact text is compared,
 * including a trailing space.
 */
const textOf = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat(Infinity)
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .join('');

/**
 * Two of five steps done leaves three to go. Noon UTC falls on the same calendar day at offsets
 * from -12 to +11 hours.
 */
const challenge: ChallengeRecord = {
  id: 31,
  name: 'Chowder Week',
  description: 'Five cups in a week',
  image_url: 'https://img.test/chowder.png',
  end_date: '2026-04-07T12:00:00Z',
  progress: [{ total_steps: 5, completed_steps: 2 }],
};

/**
 * Lists the ids in tree order, so the tests can check sequence as well as number. The `queryAll`
 * form gives an empty list where `getAll` would throw, which the case without progress needs.
 */
const steps = () =>
  screen.queryAllByTestId(/^step(Done|Open)$/).map((icon) => icon.props.testID as string);

describe('ChallengeCard', () => {
  it('shows the finishing date, the steps left and one icon per step, done ones first', () => {
    const onPress = jest.fn();
    render(<ChallengeCard challenge={challenge} buttonText="See challenge" onPress={onPress} />);
    expect(screen.getByText('Finishes 4/7/2026')).toBeTruthy();
    expect(screen.getByText('3 to go')).toBeTruthy();
    expect(steps()).toEqual(['stepDone', 'stepDone', 'stepOpen', 'stepOpen', 'stepOpen']);
    fireEvent.press(screen.getByText('See challenge'));
    expect(onPress).toHaveBeenCalledWith('31');
  });

  // Each row holds the title, the changed fields, the expected date text, the expected count text
  // and the number of icons.
  it.each<[string, Partial<ChallengeRecord>, string, string, number]>([
    ['without an end date', { end_date: undefined }, 'Finishes ', '3 to go', 5],
    ['without progress', { progress: [] }, 'Finishes 4/7/2026', '0 to go', 0],
  ])('%s', (_, change, date, toGo, icons) => {
    render(<ChallengeCard challenge={{ ...challenge, ...change }} buttonText="Go" />);
    const top = screen.getByTestId('challengeCardTop');
    // The pattern matches any text with at least one character; the first two inside the top area
    // are the date and the count.
    expect(within(top).getAllByText(/./).map(textOf).slice(0, 2)).toEqual([date, toGo]);
    expect(steps()).toHaveLength(icons);
  });

  // The two directions are always opposite: a card laid out as a row stacks its date and progress.
  it.each([
    [false, 'row', 'column'],
    [true, 'column', 'row'],
  ])('horizontal %s lays date and progress in a %s, the card in a %s', (horizontal, top, card) => {
    render(<ChallengeCard challenge={challenge} horizontal={horizontal} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('challengeCardTop').props.style).flexDirection,
    ).toBe(top);
    expect(StyleSheet.flatten(screen.getByTestId('challengeCard').props.style).flexDirection).toBe(
      card,
    );
  });

  it('does nothing on a press without a challenge', () => {
    const onPress = jest.fn();
    render(<ChallengeCard buttonText="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

it.each([
  [true, STEP_DONE_COLOR],
  [false, STEP_OPEN_COLOR],
])('a step icon completed %s is filled %s', (completed, fill) => {
  render(<ChallengeStepIcon completed={completed} />);
  // Throws unless exactly one path is rendered, so this also pins the icon to a single shape.
  const path = screen.UNSAFE_getByType(Path);
  expect(path.props.fill).toBe(fill);
  expect(path.props.fillRule).toBe('evenodd');
});
