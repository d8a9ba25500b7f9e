/*
 * Checks the text component in two parts: how "#…#" markup becomes plain and highlighted runs, and
 * which source wins when several set the same style key. The helpers read the rendered host
 * elements, where a plain run is a string child and a highlighted run is a nested text element.
 * Expected font sizes go through `smartScale`, as the component's own do, so they hold at whatever
 * scale the test runs.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as NativeText, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test/renderWithProviders';
import { smartScale } from '../../scaling/smartScale';
import { defaultTheme } from '../../theme/defaultTheme';
import { Text } from './Text';

type Seen = string | { highlighted: string };

/**
 * Goes down through nested elements to the strings and joins them. An element with no children
 * gives "", which is how the empty run of "a##b" is read.
 */
function textIn(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textIn).join('');
}

/** What the reader sees, in order: plain runs as strings, highlighted runs marked. */
function runsOf(element: ReactTestInstance): Seen[] {
  // Every child that is not a string counts as highlighted, so this fits only texts rendered
  // without `children` of their own.
  return element.children.map((child) =>
    typeof child === 'string' ? child : { highlighted: textIn(child) },
  );
}

/** The nested host text elements that draw the highlighted runs. */
function highlightedElements(): ReactTestInstance[] {
  // The search includes the outer element and the component wrappers. Comparing the type with the
  // string "Text" keeps host elements only, and the test id check drops the outer one, so the text
  // under test must keep its default id.
  return screen
    .getByTestId('text')
    .findAll((node) => (node.type as unknown) === 'Text' && node.props.testID !== 'text');
}

/**
 * The component passes an array of computed style and override. Flattening merges it with the
 * later entry winning, as on screen.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe('Text highlight markup', () => {
  // Signs pair from left to right within one line. In "a #b\nc# d#" the first sign meets a line
  // break before a partner, so the second and third form the pair and " d" is highlighted. Empty
  // plain parts, such as the one before "#Open#", are dropped, but an empty pair is kept.
  it.each<[string, string | number, Seen[]]>([
    ['a required marker', 'First Name #*#', ['First Name ', { highlighted: '*' }]],
    [
      'a highlighted phrase',
      'I Agree to the #Terms & Conditions#',
      ['I Agree to the ', { highlighted: 'Terms & Conditions' }],
    ],
    [
      'two pairs',
      '#Open# now, #closes# at 9',
      [{ highlighted: 'Open' }, ' now, ', { highlighted: 'closes' }, ' at 9'],
    ],
    ['two signs in a row', 'a##b', ['a', { highlighted: '' }, 'b']],
    ['a lone sign', 'Order #', ['Order #']],
    ['a third sign after a pair', '#Closed# until #', [{ highlighted: 'Closed' }, ' until #']],
    ['a pair split by a line break', 'Open #until\nnine# today', ['Open #until\nnine# today']],
    ['a broken pair before a whole one', 'a #b\nc# d#', ['a #b\nc', { highlighted: ' d' }]],
    ['a number', 5, ['5']],
  ])('draws %s as the reader expects', (_name, text, expected) => {
    render(<Text text={text} />);
    expect(runsOf(screen.getByTestId('text'))).toEqual(expected);
  });

  it.each([0, '', null, undefined])('draws no content for %p but still draws children', (text) => {
    render(
      <Text text={text}>
        <NativeText>after</NativeText>
      </Text>,
    );
    // The exact match would reject "0after", which a number 0 let through would give.
    expect(screen.getByTestId('text')).toHaveTextContent('after', { exact: true });
  });

  // The runs are cached by text alone, so this guards against styles being cached along with them.
  it('restyles highlighted runs when the colour or flags change, with the same text', () => {
    const { rerender } = render(<Text text="#Open#" color="#010101" />);
    expect(styleOf(highlightedElements()[0])).toMatchObject({ color: '#010101', opacity: 1 });
    rerender(<Text text="#Open#" color="#020202" disabled />);
    expect(styleOf(highlightedElements()[0])).toMatchObject({ color: '#020202', opacity: 0.5 });
  });

  it('applies the caller’s highlight style after the computed one', () => {
    render(<Text text="Name #*#" color="#000000" textHighlightStyle={{ color: '#F63737' }} />);
    expect(styleOf(highlightedElements()[0]).color).toBe('#F63737');
    expect(styleOf(screen.getByTestId('text')).color).toBe('#000000');
  });
});

describe('Text styles', () => {
  it('defaults to the 14 size, the kit regular family and the theme text colour', () => {
    render(<Text text="hello" />);
    expect(screen.getByTestId('text')).toHaveStyle({
      fontSize: smartScale(14),
      fontFamily: 'Roboto-Regular',
      fontWeight: '400',
      color: defaultTheme.colors.foreground_text,
      opacity: 1,
      fontStyle: 'normal',
      textAlign: 'auto',
      textDecorationLine: 'none',
    });
  });

  // The default weight is taken from the kit's font module and not from the theme, so replacing
  // `PrimaryRegular` must not reach a text given no weight.
  it('keeps the kit regular family after the brand replaced the theme fonts', async () => {
    const brand = { ...defaultTheme, fonts: { ...defaultTheme.fonts, PrimaryRegular: 'Brand' } };
    await renderWithProviders(<Text text="hello" />, { theme: brand });
    expect(screen.getByTestId('text')).toHaveStyle({ fontFamily: 'Roboto-Regular' });
  });

  // The fallbacks sit in different places: a missing size or flag is replaced by `??` in the
  // component, while the empty colour passes that and is caught by `||` in `generateTextStyles`.
  // Null flags must be turned to false first, since a default parameter replaces undefined only.
  it.each([
    [
      'a size the theme lacks',
      { variant: (defaultTheme.size as unknown as Record<string, undefined>).body },
    ],
    ['an empty colour', { color: '' }],
    ['flags with no value', { disabled: null, italic: undefined, centered: null }],
  ])('falls back to the defaults for %s', (_name, props) => {
    render(<Text text="x" {...props} />);
    expect(screen.getByTestId('text')).toHaveStyle({
      fontSize: smartScale(14),
      color: defaultTheme.colors.foreground_text,
      opacity: 1,
      fontStyle: 'normal',
      textAlign: 'auto',
    });
  });

  it('takes the theme size and weight fragments', () => {
    render(<Text text="x" variant={defaultTheme.size.title_2} weight={defaultTheme.weight.bold} />);
    expect(screen.getByTestId('text')).toHaveStyle({
      fontSize: smartScale(20),
      fontFamily: 'Roboto-Bold',
      fontWeight: '700',
    });
  });

  it('dims plain and highlighted runs alike when disabled', () => {
    render(<Text text="a #b#" disabled />);
    expect(screen.getByTestId('text')).toHaveStyle({ opacity: 0.5 });
    expect(styleOf(highlightedElements()[0]).opacity).toBe(0.5);
  });

  // The weight fragment carries the underline. It is spread after the decoration for plain runs
  // but before it for highlighted ones, where "none" from the unset flag wins.
  it('underlines plain runs but not highlighted ones with the underline weight', () => {
    render(<Text text="see #terms#" weight={defaultTheme.weight.underline} />);
    expect(screen.getByTestId('text')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(styleOf(highlightedElements()[0]).textDecorationLine).toBe('none');
  });

  it('lets the italic flag win over the weight’s font style', () => {
    render(<Text text="x" weight={{ ...defaultTheme.weight.bold, fontStyle: 'italic' }} />);
    expect(screen.getByTestId('text')).toHaveStyle({ fontStyle: 'normal' });
  });

  it('lets textStyle win over every computed key and ignores style', () => {
    render(
      <Text
        text="x"
        centered
        color="#000000"
        style={{ color: '#ABCDEF', fontSize: 99 }}
        textStyle={{ color: '#F63737', textAlign: 'right' }}
      />,
    );
    const style = styleOf(screen.getByTestId('text'));
    expect(style).toMatchObject({ color: '#F63737', textAlign: 'right' });
    // A size of 99 from `style` would show here if it were passed on.
    expect(style.fontSize).toBe(smartScale(14));
  });

  // A multiplier of 1 keeps the system font setting from enlarging the text, although scaling
  // stays allowed.
  it('passes other properties on, keeps font scaling capped, and takes a caller test id', () => {
    render(<Text text="long" numberOfLines={2} testID="title" accessibilityRole="header" />);
    const element = screen.getByRole('header');
    expect(element.props).toMatchObject({
      testID: 'title',
      numberOfLines: 2,
      allowFontScaling: true,
      maxFontSizeMultiplier: 1,
    });
  });
});
