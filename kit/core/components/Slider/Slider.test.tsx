/*
 * Checks how many marks the page indicator draws and which one it shows as active, by state and by
 * colour.
 */
import { render, screen } from '@testing-library/react-native';

import { defaultTheme } from '../../theme/defaultTheme';
import { Slider } from './Slider';

/**
 * Queries afresh at each call, and gives an empty list instead of throwing when there are no
 * marks.
 */
const marks = () => screen.queryAllByTestId('sliderMark');

describe('Slider', () => {
  it.each(['dot', 'bar'] as const)('draws %s marks with the active one standing out', (variant) => {
    render(<Slider variant={variant} length={4} activeSlide={2} size={10} />);
    expect(marks()).toHaveLength(4);
    expect(marks().map((m) => m.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(marks()[2]).toHaveStyle({ backgroundColor: defaultTheme.colors.primary });
    expect(marks()[0]).toHaveStyle({ backgroundColor: defaultTheme.colors.neutral300 });
  });

  // Anything not finite and above zero counts as 0 marks.
  it.each([0, -2, Number.NaN, undefined])(
    'draws nothing, without crashing, for length %p',
    (length) => {
      render(<Slider length={length} />);
      expect(marks()).toHaveLength(0);
    },
  );

  // Indexes 0 and 1 are compared with 5, and neither matches.
  it('marks none active when the active index is past the end', () => {
    render(<Slider length={2} activeSlide={5} />);
    expect(marks().map((m) => m.props.accessibilityState.selected)).toEqual([false, false]);
  });
});
