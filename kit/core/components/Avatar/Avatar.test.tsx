/*
 * Renders the avatar with the default theme and checks what its properties lead to: pictures or
 * labels, the overlap of a group, the size of a circle and its fill. Circles are found by the
 * `avatar-circle` test id, which every kind of content carries, so the same count works for
 * pictures, labels and the empty circle.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { defaultTheme } from '../../theme/defaultTheme';
import { Avatar } from './Avatar';

const { colors, size: sizes } = defaultTheme;
const circles = () => screen.getAllByTestId('avatar-circle');
/**
 * A style may be a nested list with nulls in it; flattening merges it, later entries winning, so
 * an undefined field means that no entry sets it.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as ViewStyle;

describe('Avatar', () => {
  it('shows only the pictures when given pictures and labels', () => {
    render(<Avatar images="https://img/a.png" labels="AB" />);
    expect(circles()).toHaveLength(1);
    expect(screen.getByTestId('avatar-image').props.source).toEqual([{ uri: 'https://img/a.png' }]);
    expect(screen.queryByText('AB')).toBeNull();
  });

  it('sets several pictures side by side without overlap', () => {
    render(<Avatar images={['https://img/a.png', 'https://img/b.png']} />);
    expect(circles()).toHaveLength(2);
    // Pictures use the plain circle style, which has no start margin at all, hence undefined and
    // not 0.
    circles().forEach((circle) => expect(styleOf(circle).marginStart).toBeUndefined());
  });

  it('overlaps a group of labels, each bordered and taking the caller’s style', () => {
    render(<Avatar labels={['A', 'B', 'C']} size="small" style={{ marginTop: 3 }} />);
    const [first, ...rest] = circles();
    expect(circles()).toHaveLength(3);
    expect(styleOf(first)).toMatchObject({
      borderWidth: 1,
      borderColor: colors.global_white,
      marginTop: 3,
    });
    // The first circle has nothing before it to overlap. The others are pulled back by 4, so small
    // circles 26 wide start 22 apart.
    expect(styleOf(first).marginStart).toBeUndefined();
    rest.forEach((circle) =>
      expect(styleOf(circle)).toMatchObject({ marginStart: -4, borderWidth: 1, marginTop: 3 }),
    );
    // Group labels keep the larger size even on small circles.
    expect(screen.getByText('B')).toHaveStyle({ fontSize: sizes.body_button_small.fontSize });
  });

  // The radius is half the diameter, 20 for large and 13 for small, which makes the square a
  // circle.
  it.each([
    ['large', 40, sizes.body_button_small.fontSize],
    ['small', 26, sizes.description.fontSize],
  ])('draws a %s label circle of %p with white bold initials', (size, diameter, fontSize) => {
    render(<Avatar labels="JD" size={size} />);
    expect(circles()[0]).toHaveStyle({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    });
    expect(screen.getByText('JD')).toHaveStyle({
      color: colors.global_white,
      fontSize,
      fontWeight: '700',
    });
  });

  // The last two rows pin the order of the checks: a colour beats the variant, but "picture" beats
  // the colour.
  it.each([
    ['the primary fill by default', {}, colors.primary],
    ['the secondary fill for another variant', { variant: 'secondary' }, colors.secondary],
    ['the given colour over the variant', { color: '#123456' }, '#123456'],
    [
      'no fill for "picture", even with a colour',
      { variant: 'picture', color: '#123456' },
      undefined,
    ],
  ])('draws one empty circle with %s', (_name, props, fill) => {
    render(<Avatar {...props} />);
    expect(circles()).toHaveLength(1);
    expect(styleOf(circles()[0]).backgroundColor).toBe(fill);
  });
});
