/*
 * Checks how a button group turns its list of descriptors and the `enabled` index into active and
 * inactive buttons. The cases cover colours by variant, indexes that match no button, presses,
 * icons, a partial theme and the order in which styles win. Most render the same two descriptors
 * and find each button by role and name, then its label inside that button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text as NativeText, StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme/defaultTheme';
import { ButtonGroup, type ButtonGroupButton } from './ButtonGroup';

const c = defaultTheme.colors;

/**
 * Prints the colour it receives as its text, so a test can read which colour the group handed to
 * an icon component.
 */
function Glyph({ color }: { color?: string }) {
  return <NativeText testID="glyph">{color ?? 'no colour'}</NativeText>;
}

/**
 * These mocks are shared through `buttons` by the whole file, so a test that counts calls has to
 * clear them first.
 */
const asap = jest.fn();
const later = jest.fn();
const buttons: ButtonGroupButton[] = [
  { text: 'ASAP', onPress: asap },
  { text: 'Later', onPress: later },
];

const buttonNamed = (name: string) => screen.getByRole('button', { name });
const labelOf = (name: string) => within(buttonNamed(name)).getByText(name);

describe('ButtonGroup', () => {
  // Each row holds the variant, then the colours for the active and the inactive button. A "black"
  // group still marks its active button with the primary colour, and both its labels are white.
  it.each([
    ['primary', { bg: c.primary, label: c.global_white }, { bg: c.primary50, label: c.primary300 }],
    [
      'secondary',
      { bg: c.secondary, label: c.global_white },
      { bg: c.secondary50, label: c.secondary300 },
    ],
    [
      'black',
      { bg: c.primary, label: c.global_white },
      { bg: c.neutral700, label: c.global_white },
    ],
  ])('marks the enabled button in a %s group', (variant, active, inactive) => {
    render(<ButtonGroup buttons={buttons} enabled={0} variant={variant} />);
    expect(buttonNamed('ASAP')).toHaveStyle({ backgroundColor: active.bg, flex: 1 });
    expect(labelOf('ASAP')).toHaveStyle({ color: active.label });
    expect(buttonNamed('Later')).toHaveStyle({ backgroundColor: inactive.bg, flex: 1 });
    expect(labelOf('Later')).toHaveStyle({ color: inactive.label });
  });

  // With two buttons the valid indexes are 0 and 1, so -1 and 2 lie just outside on either side.
  it.each([undefined, -1, 2])('shows every button inactive when enabled is %p', (enabled) => {
    render(<ButtonGroup buttons={buttons} enabled={enabled} />);
    for (const name of ['ASAP', 'Later']) {
      expect(buttonNamed(name)).toHaveStyle({ backgroundColor: c.primary50 });
    }
  });

  it('styles the group by variant and leaves an unknown variant’s buttons their own width', () => {
    const { rerender } = render(
      <ButtonGroup buttons={buttons} enabled={0} style={{ margin: 4 }} />,
    );
    expect(screen.getByTestId('buttonGroup')).toHaveStyle({
      backgroundColor: c.primary50,
      padding: 4,
      borderRadius: 32,
      margin: 4,
    });
    rerender(<ButtonGroup buttons={buttons} enabled={0} variant="plain" />);
    // The style is flattened and `flex` read directly because the point is its absence: a button
    // of an unknown variant must not be stretched to an equal share of the width.
    expect(StyleSheet.flatten(buttonNamed('ASAP').props.style).flex).toBeUndefined();
    expect(buttonNamed('ASAP')).toHaveStyle({ backgroundColor: c.primary });
  });

  it('passes presses on, but not for a disabled descriptor', () => {
    asap.mockClear();
    later.mockClear();
    // The second descriptor is copied before `disabled` is added, so the shared list stays
    // unchanged for later tests.
    render(<ButtonGroup buttons={[buttons[0], { ...buttons[1], disabled: true }]} enabled={0} />);
    fireEvent.press(buttonNamed('ASAP'));
    fireEvent.press(buttonNamed('Later'));
    expect(asap).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  // The last column tells whether an icon is expected. An icon on the left needs no `extra`, while
  // one on the right appears only with "icon".
  it.each([
    ['on the left', { iconOnLeft: true, extra: 'none' as const }, true],
    ['on the right with extra "icon"', { extra: 'icon' as const }, true],
    ['on the right without extra', {}, false],
  ])('draws an icon %s in the state colour: %p', (_name, extraProps, drawn) => {
    render(
      <ButtonGroup
        buttons={[
          { text: 'Map', icon: Glyph, ...extraProps },
          { text: 'List', icon: Glyph, ...extraProps },
        ]}
        enabled={0}
      />,
    );
    const glyphs = screen.queryAllByTestId('glyph');
    if (!drawn) {
      expect(glyphs).toHaveLength(0);
      return;
    }
    // The glyphs come in descriptor order. Index 0 is enabled, so the first gets the active label
    // colour and the second the inactive one.
    expect(glyphs.map((g) => g.props.children)).toEqual([c.global_white, c.primary300]);
  });

  it('recolours a secondary group from a partial theme and keeps the rest of the theme', () => {
    const partial = {
      colors: { secondary: '#AA0000', secondary300: '#AA3300', secondary50: '#AA5050' },
    };
    // Index 1 is enabled here, so "Later" takes the new main colour and "ASAP" the two paler
    // entries. The white label and the font are not in the partial theme and must come from the
    // default.
    render(<ButtonGroup buttons={buttons} enabled={1} variant="secondary" theme={partial} />);
    expect(screen.getByTestId('buttonGroup')).toHaveStyle({ borderColor: '#AA0000' });
    expect(buttonNamed('Later')).toHaveStyle({ backgroundColor: '#AA0000' });
    expect(buttonNamed('ASAP')).toHaveStyle({ backgroundColor: '#AA5050' });
    expect(labelOf('ASAP')).toHaveStyle({ color: '#AA3300', fontFamily: 'Roboto-Bold' });
    expect(labelOf('Later')).toHaveStyle({ color: c.global_white });
  });

  // The only button is the active one, so without its own styles it would be primary with a white
  // label; both colours must give way to the descriptor's.
  it('applies the descriptor’s own styles after the state styles', () => {
    render(
      <ButtonGroup
        buttons={[
          { text: 'Tip', style: { backgroundColor: '#00FF00' }, textStyle: { color: '#0000FF' } },
        ]}
        enabled={0}
      />,
    );
    expect(buttonNamed('Tip')).toHaveStyle({ backgroundColor: '#00FF00' });
    expect(labelOf('Tip')).toHaveStyle({ color: '#0000FF' });
  });
});
