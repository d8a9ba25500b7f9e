/*
 * Pins the drawn measures of the grab bar and the order in which outside styles are applied.
 */
import { render, screen } from '@testing-library/react-native';

import { HandlerView } from './HandlerView';

describe('HandlerView', () => {
  // Leaving the colour out must give the default grey; the sizes are the same either way.
  it.each([
    ['without a colour', undefined, '#ADB4B8'],
    ['with a colour', '#0A5587', '#0A5587'],
  ])('draws an 86 by 4 rounded bar %s, 8 above and 24 below', (_case, color, drawn) => {
    render(<HandlerView color={color} />);
    expect(screen.getByTestId('handler-view')).toHaveStyle({
      paddingTop: 8,
      paddingBottom: 24,
      alignItems: 'center',
    });
    expect(screen.getByTestId('handler-view-bar')).toHaveStyle({
      width: 86,
      height: 4,
      borderRadius: 10,
      backgroundColor: drawn,
    });
  });

  it('adds the outer and bar styles after its own', () => {
    // The width of 40 replaces the default 86 while the height of 4 stays: the styles are merged,
    // not swapped.
    render(<HandlerView style={{ paddingBottom: 4 }} handleStyle={{ width: 40 }} />);
    expect(screen.getByTestId('handler-view')).toHaveStyle({ paddingBottom: 4 });
    expect(screen.getByTestId('handler-view-bar')).toHaveStyle({ width: 40, height: 4 });
  });
});
