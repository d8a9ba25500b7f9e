/*
 * Checks the kit button from the outside: its look for each variant and state, its presses, its
 * loading spinner, its icon and count, and a partial theme. Expected colours are read from
 * `defaultTheme`, so a palette change does not break these tests, whereas a change in which
 * palette entry a variant uses does. Most cases find the container by the test ID "button" and the
 * label by its text.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text as NativeText, StyleSheet } from 'react-native';

import { smartScale } from '../../scaling/smartScale';
import { defaultTheme } from '../../theme/defaultTheme';
import { ArrowRightIcon } from '../KitIcons/ArrowRightIcon';
import { Button } from './Button';

const c = defaultTheme.colors;
/**
 * This is a function so that it queries the current tree at each call, which matters after a
 * `rerender`.
 */
const label = () => screen.getByText(/^Go/);

describe('Button looks', () => {
  // Each row gives the variant, extra props, expected container style and label colour. The
  // disabled rows expect a neutral label although the presets return no such colour, because
  // `ButtonBody` adds it as the last label style. The "link" and "white" rows pass a custom colour
  // to show that these variants ignore it. The "unknown" row keeps its custom background even
  // while disabled.
  it.each([
    ['primary', {}, { backgroundColor: c.primary }, c.global_white],
    ['primary', { disabled: true }, { backgroundColor: c.primary50 }, c.neutral],
    ['primary', { color: '#123456' }, { backgroundColor: '#123456' }, c.global_white],
    ['secondary', {}, { backgroundColor: c.secondary }, c.global_white],
    ['secondary', { disabled: true }, { backgroundColor: c.secondary50 }, c.neutral],
    [
      'outlined',
      { color: '#123456' },
      { backgroundColor: 'transparent', borderWidth: 2, borderColor: '#123456' },
      '#123456',
    ],
    ['outlined', { disabled: true }, { borderColor: c.neutral }, c.neutral],
    ['link', { color: '#123456' }, { backgroundColor: 'transparent', borderRadius: 0 }, c.primary],
    ['black', {}, { backgroundColor: c.neutral900, shadowColor: c.neutral300 }, c.global_white],
    ['black', { disabled: true }, { backgroundColor: c.neutral300 }, c.neutral],
    ['white', { color: '#123456', disabled: true }, { backgroundColor: c.global_white }, c.neutral],
    ['white', { color: '#123456' }, { backgroundColor: c.global_white }, c.foreground_text],
    ['unknown', { disabled: true, color: '#123456' }, { backgroundColor: '#123456' }, c.neutral],
  ])('%s %p has %p and a %s label', (variant, props, container, labelColor) => {
    render(<Button text="Go" variant={variant} {...props} />);
    expect(screen.getByTestId('button')).toHaveStyle(container);
    expect(label()).toHaveStyle({ color: labelColor });
  });

  it('underlines only the link label', () => {
    const { rerender } = render(<Button text="Go" variant="link" />);
    expect(label()).toHaveStyle({ textDecorationLine: 'underline' });
    rerender(<Button text="Go" variant="primary" />);
    expect(label()).toHaveStyle({ textDecorationLine: 'none' });
  });

  // The "link" preset sets its radius to 0 after the shared base, so `rounded` has no effect
  // there.
  it.each([
    ['primary', true, 50],
    ['primary', false, 0],
    ['link', true, 0],
  ])('%s with rounded %p has corner radius %p', (variant, rounded, radius) => {
    render(<Button text="Go" variant={variant} rounded={rounded} />);
    expect(screen.getByTestId('button')).toHaveStyle({ borderRadius: radius });
  });

  // Only the height goes through `smartScale`; the minimum width stays at the plain 52 or 40. The
  // padding is 0 because the preset grants 20 on each side only when there is text.
  it.each([
    ['large', smartScale(52), 52],
    ['small', smartScale(40), 40],
  ])(
    'keeps the %s height and minimum width without a label, and drops its padding',
    (size, height, minWidth) => {
      render(<Button size={size} />);
      expect(screen.getByTestId('button')).toHaveStyle({ height, minWidth, paddingHorizontal: 0 });
      expect(screen.queryByTestId('text')).toBeNull();
    },
  );

  // Order in the style lists decides both results. The caller's `style` follows the preset and the
  // size, so height 80 wins over the scaled 52. The disabled colour follows `textStyle`, so red
  // gives way to neutral.
  it('lets style change the size and keeps the disabled label colour over textStyle', () => {
    render(
      <Button
        text="Go"
        disabled
        style={{ height: 80, alignSelf: 'stretch' }}
        textStyle={{ color: '#FF0000' }}
      />,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ height: 80, alignSelf: 'stretch' });
    expect(label()).toHaveStyle({ color: c.neutral });
  });
});

describe('Button presses', () => {
  it('calls onPress, and nothing while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button text="Go" onPress={onPress} disabled />);
    expect(screen.getByTestId('button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('button'));
    // The mock is not cleared after the first press, so a count still at 1 means the disabled
    // press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0.7],
    [true, 1],
  ])('with disabled %p is at opacity %p while pressed', (disabled, opacity) => {
    render(<Button text="Go" disabled={disabled} />);
    // The pressable's `style` is a function of the pressed state. Calling it directly gives both
    // states without having to hold a simulated touch. Opacity comes last in the list it returns,
    // so flattening yields the value that takes effect.
    const pressable = screen.UNSAFE_getByProps({ testID: 'button' });
    expect(StyleSheet.flatten(pressable.props.style({ pressed: true })).opacity).toBe(opacity);
    expect(StyleSheet.flatten(pressable.props.style({ pressed: false })).opacity).toBe(1);
  });

  it('draws only a spinner while loading, in the button’s style, and takes no press', async () => {
    const onPress = jest.fn();
    render(<Button text="Go" loading onPress={onPress} style={{ marginTop: 7 }} />);
    expect(screen.queryByTestId('button')).toBeNull();
    expect(screen.queryByText('Go')).toBeNull();
    const spinner = screen.getByTestId('loading');
    expect(spinner.props.color).toBe(c.primary);
    // The container is reached by climbing from the spinner, as it has no test ID of its own;
    // another wrapper between the two would break this lookup.
    expect(spinner.parent?.parent).toHaveStyle({ marginTop: 7, paddingHorizontal: 20 });
    await userEvent.setup().press(spinner);
    expect(onPress).not.toHaveBeenCalled();
  });

  // `loadingStyle` replaces `style` and is not merged with it: the margin of 7 is dropped and the
  // fixed 20 and 40 apply.
  it('puts the spinner at fixed margins with loadingStyle', () => {
    render(<Button text="Go" loading loadingStyle style={{ marginTop: 7 }} />);
    expect(screen.getByTestId('loading').parent?.parent).toHaveStyle({
      marginTop: 20,
      marginRight: 40,
    });
  });

  it('passes the accessibility label and hint to the pressable', () => {
    render(<Button text="Go" accessibilityLabel="Order now" accessibilityHint="Opens the menu" />);
    expect(screen.getByRole('button', { name: 'Order now' })).toHaveProp(
      'accessibilityHint',
      'Opens the menu',
    );
  });
});

describe('Button extras', () => {
  // A count appears only with extra "number" and a value that is neither missing nor 0. With 3 the
  // label is "Go", two spaces and "(3)".
  it.each([
    [{ extra: 'number' as const, number: 3 }, 'Go  (3)'],
    [{ extra: 'number' as const, number: 0 }, 'Go'],
    [{ extra: 'number' as const }, 'Go'],
    [{ extra: 'none' as const, number: 3 }, 'Go'],
  ])('with %p the label reads %p', (props, shown) => {
    render(<Button text="Go" {...props} />);
    expect(screen.getByTestId('text')).toHaveTextContent(shown, { exact: true });
  });

  it('draws a given icon only with extra "icon", and the left icon always', () => {
    const icon = <NativeText>right</NativeText>;
    const leftIcon = <NativeText>left</NativeText>;
    const { rerender } = render(<Button text="Go" icon={icon} leftIcon={leftIcon} />);
    expect(screen.queryByText('right')).toBeNull();
    expect(screen.getByText('left')).toBeTruthy();
    rerender(<Button text="Go" extra="icon" icon={icon} leftIcon={leftIcon} />);
    expect(screen.getByText('right')).toBeTruthy();
    // A given icon takes the place of the default arrow, so the two are not drawn together.
    expect(screen.UNSAFE_queryByType(ArrowRightIcon)).toBeNull();
  });

  // The icon colour is chosen in order: neutral when disabled, then the colour of a single
  // `textStyle` record, then the preset's label colour. A list of styles is not searched for a
  // colour, so green inside an array leaves the icon white although the same green as a lone
  // record reaches it.
  it.each([
    ['the label colour', {}, c.global_white],
    ['a lone textStyle colour', { textStyle: { color: '#00FF00' } }, '#00FF00'],
    [
      'the label colour when textStyle is a list',
      { textStyle: [{ color: '#00FF00' }] },
      c.global_white,
    ],
    ['neutral when disabled', { disabled: true, textStyle: { color: '#00FF00' } }, c.neutral],
  ])('draws the default icon at 16 in %s', (_name, props, color) => {
    render(<Button text="Go" extra="icon" {...props} />);
    expect(screen.UNSAFE_getByType(ArrowRightIcon).props).toMatchObject({ size: 16, color });
  });
});

describe('Button with a partial theme', () => {
  it('recolours only what the partial names', () => {
    render(<Button text="Go" variant="primary" theme={{ colors: { primary: '#0000AA' } }} />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#0000AA' });
    // The label colour and font are absent from the partial theme, so they show that the default
    // values still fill the gaps.
    expect(label()).toHaveStyle({ color: c.global_white, fontFamily: 'Roboto-Bold' });
  });
});
