/*
 * Renders the tooltip and checks its colours, the parts that the icon flag removes, and the side
 * on which the triangle sits. Expected colours come from the default theme, not from literals.
 */
import { render, screen } from '@testing-library/react-native';

import { defaultTheme } from '../../theme/defaultTheme';
import { Tooltip } from './Tooltip';

const { colors } = defaultTheme;

describe('Tooltip', () => {
  // The two forms swap the same pair of colours: the fill of one is the content colour of the
  // other.
  it.each([
    ['dark', colors.neutral900, colors.global_white],
    ['light', colors.global_white, colors.neutral900],
  ])('draws the %s form with its bubble, text and ring colours', (variant, fill, content) => {
    render(<Tooltip variant={variant} text="Heads up" description="Store closes soon" />);
    expect(screen.getByTestId('tooltip')).toHaveStyle({ backgroundColor: fill, borderRadius: 2 });
    expect(screen.getByText('Heads up')).toHaveStyle({ color: content, fontWeight: '700' });
    expect(screen.getByText('Store closes soon')).toHaveStyle({
      color: content,
      fontWeight: '400',
    });
    expect(screen.getByTestId('tooltip-ring')).toHaveStyle({ borderColor: content });
  });

  // A description is passed on purpose: it must stay hidden along with the ring when icon is
  // false.
  it('shows only the title and the trailing icon with the icon off', () => {
    render(<Tooltip text="Heads up" description="Store closes soon" icon={false} />);
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(screen.queryByTestId('tooltip-ring')).toBeNull();
    expect(screen.queryByText('Store closes soon')).toBeNull();
    expect(screen.getByTestId('tooltip-trailing')).toBeTruthy();
  });

  // The offset is -16 because the triangle's box is two 8-wide borders across. Only an arrow of
  // 'right' moves it from the left side.
  it.each([
    ['the default', undefined, { left: -16, borderRightColor: colors.neutral900 }],
    ['"right"', 'right', { right: -16, borderLeftColor: colors.neutral900 }],
    ['any other value', 'top', { left: -16, borderRightColor: colors.neutral900 }],
  ])('puts the triangle 16 outside the bubble for %s', (_name, arrow, placement) => {
    render(<Tooltip text="x" arrow={arrow} />);
    expect(screen.getByTestId('tooltip-triangle')).toHaveStyle({
      ...placement,
      borderWidth: 8,
      borderColor: 'transparent',
    });
  });
});
