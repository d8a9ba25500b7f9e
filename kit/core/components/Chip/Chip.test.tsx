/*
 * Checks a chip's colours, icon and spacing for each kind, in solid and light form. The chips get
 * no theme of their own, so the expected colours are read from `defaultTheme`.
 */
import { render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { smartScale } from '../../scaling/smartScale';
import { defaultTheme } from '../../theme/defaultTheme';
import { Chip } from './Chip';

const { colors } = defaultTheme;

/**
 * Gives the first stroke colour found inside the kind's icon, which is enough to tell how the icon
 * was tinted. It throws if that icon isn't on screen.
 */
const iconColor = (kind: string) => {
  const strokes = screen
    .getByTestId(`chipIcon-${kind}`)
    .findAll((node) => typeof node.props.stroke === 'string')
    .map((node) => node.props.stroke);
  return strokes[0];
};

describe('Chip', () => {
  // Solid "warning" is the odd row: its text is dark, while the other solid kinds have white text.
  it.each([
    ['info', false, colors.primary, colors.global_white],
    ['warning', false, colors.warning, colors.foreground_text],
    ['success', false, colors.success, colors.global_white],
    ['error', false, colors.error, colors.global_white],
    ['info', true, colors.primary50, colors.primary600],
    ['warning', true, colors.warning50, colors.warning600],
    ['success', true, colors.success50, colors.success600],
    ['error', true, colors.error50, colors.error600],
  ])('draws %s (light %p) on its background with its text colour', (variant, light, bg, text) => {
    render(<Chip text="Open" variant={variant} light={light} />);
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: bg, borderRadius: 4 });
    expect(screen.getByText('Open')).toHaveStyle({ color: text });
  });

  // Rerenders the same chip rather than mounting a new one, so styles or colours kept from the
  // solid form would show up as a failure.
  it('recolours text and icon when switched between solid and light', () => {
    const view = render(<Chip text="Ready" variant="success" icon />);
    expect(iconColor('success')).toBe(colors.global_white);
    view.rerender(<Chip text="Ready" variant="success" icon light />);
    expect(iconColor('success')).toBe(colors.success600);
    expect(screen.getByText('Ready')).toHaveStyle({ color: colors.success600 });
  });

  // The expected stroke is the same in both forms, because the warning icon takes no colour from
  // the chip.
  it.each([false, true])('keeps the warning icon in its own colours (light %p)', (light) => {
    render(<Chip text="Busy" variant="warning" icon light={light} />);
    expect(iconColor('warning')).toBe('#332C0A');
  });

  // The missing border radius shows that the shared box style is left out as a whole, not just the
  // background.
  it('gives an unknown kind no box style, no icon and white text', () => {
    render(<Chip text="?" variant="notice" icon />);
    expect(screen.getByTestId('chip')).not.toHaveStyle({ borderRadius: 4 });
    expect(screen.queryByTestId(/^chipIcon-/)).toBeNull();
    expect(screen.getByText('?')).toHaveStyle({ color: colors.global_white });
  });

  // The gap is compared through `smartScale` because the chip scales it too; a plain 4 could fail
  // at another screen size.
  it('leaves a start gap before the text only when the icon shows, and takes the caller’s style last', () => {
    const view = render(<Chip text="Info" />);
    expect(StyleSheet.flatten(screen.getByText('Info').props.style).marginStart).toBeUndefined();
    expect(screen.queryByTestId('chipIcon-info')).toBeNull();
    view.rerender(<Chip text="Info" icon style={{ alignSelf: 'flex-start' }} />);
    expect(screen.getByTestId('chipIcon-info')).toBeTruthy();
    expect(screen.getByText('Info')).toHaveStyle({ marginStart: smartScale(4) });
    expect(screen.getByTestId('chip')).toHaveStyle({ alignSelf: 'flex-start' });
  });
});
