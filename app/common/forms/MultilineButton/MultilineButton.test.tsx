/*
 * Checks the multiline button against the kit button it builds on: how it sizes itself around a
 * long label, when it reacts to a press, and what it shows while loading or with a count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { smartScale } from '@kit/core/scaling/smartScale';
import { MultilineButton } from './MultilineButton';

const LONG = 'Activate the five-level challenge and start earning bonus points on every order';

/**
 * Flattens the style, which may be a nested array, so single properties can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MultilineButton', () => {
  // Each row is a size name and its unscaled height. The minimum height goes through smartScale,
  // while the minimum width is the plain number, 52 or 40.
  it.each([
    ['large', 52],
    ['small', 40],
  ])('grows from a minimum height (%s) where the kit button keeps a fixed one', (size, height) => {
    render(<MultilineButton text={LONG} size={size} />);
    expect(style('multiline-button')).toMatchObject({
      minHeight: smartScale(height),
      minWidth: height,
    });
    expect(style('multiline-button').height).toBeUndefined();
    expect(screen.getByText(LONG).props.numberOfLines).toBeUndefined();

    screen.unmount();
    render(<Button text={LONG} size={size} />);
    expect(style('button').height).toBe(smartScale(height));
  });

  it('presses like the kit button, and not while disabled', () => {
    const onPress = jest.fn();
    render(<MultilineButton text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.unmount();
    // The same mock is passed again, so a count still at 1 proves that the disabled press added
    // nothing.
    render(<MultilineButton text="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only a spinner while loading, and the count with extra "number"', () => {
    render(<MultilineButton text="Go" loading />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();

    screen.unmount();
    render(<MultilineButton text="Rewards" extra="number" number={3} />);
    expect(screen.getByText('Rewards  (3)')).toBeTruthy();
  });
});
