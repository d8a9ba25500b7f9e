/*
 * Renders the ticker and checks it from outside: which steps its two buttons report through
 * setQty, and how the outline, number and icons look. The bounds tests press the buttons and read
 * the mock's recorded calls; the looks tests read styles and props from the rendered tree. The
 * mock never changes the quantity, so qty stays as rendered after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText, processColor } from 'react-native';

import { defaultTheme } from '../../theme/defaultTheme';
import { MinusIcon, PlusIcon } from '../KitIcons/StepIcon';
import { Ticker } from './Ticker';

const c = defaultTheme.colors;
/**
 * A function, so that the lookup runs against the current test's render. This label is the one
 * used when no name is passed.
 */
const minus = () => screen.getByRole('button', { name: 'Decrease quantity' });
const plus = () => screen.getByRole('button', { name: 'Increase quantity' });

/**
 * Prints the props it receives as JSON, so a test can read what the ticker handed to a caller's
 * icon element.
 */
function CustomIcon(props: {
  color?: string;
  opacity?: number;
  border?: boolean;
  textColor?: string;
}) {
  return <NativeText testID="customIcon">{JSON.stringify(props)}</NativeText>;
}

describe('Ticker bounds', () => {
  // Each row presses minus, then plus, and lists the expected steps in that order. At qty 0 the
  // minus is shut because 0 <= 0, so only 1 arrives; without a qty there is nothing to compare and
  // both arrive.
  it.each([
    ['above the minimum', { qty: 3 }, [-1, 1]],
    ['at a minimum of 0', { qty: 0 }, [1]],
    ['at its own minimum', { qty: 1, minimumQty: 1 }, [1]],
    ['below its minimum', { qty: 0, minimumQty: 2 }, [1]],
    ['without a quantity', {}, [-1, 1]],
    ['disabled', { qty: 5, disabled: true }, []],
  ])('%s reports %p', (_name, props, reported) => {
    const setQty = jest.fn();
    render(<Ticker setQty={setQty} {...props} />);
    fireEvent.press(minus());
    fireEvent.press(plus());
    expect(setQty.mock.calls.map(([step]) => step)).toEqual(reported);
  });

  it('a shut plus reports nothing and reads as disabled; the minus still steps', () => {
    const setQty = jest.fn();
    render(<Ticker setQty={setQty} qty={3} addDisabled name="Cocktail Sauce" />);
    const up = screen.getByRole('button', { name: 'Increase Cocktail Sauce' });
    expect(up).toBeDisabled();
    fireEvent.press(up);
    fireEvent.press(screen.getByRole('button', { name: 'Decrease Cocktail Sauce' }));
    // Comparing the whole call list also proves that pressing the shut plus added no call.
    expect(setQty.mock.calls).toEqual([[-1]]);
  });

  it('has no maximum', () => {
    const setQty = jest.fn();
    render(<Ticker setQty={setQty} qty={Number.MAX_SAFE_INTEGER} />);
    fireEvent.press(plus());
    expect(setQty).toHaveBeenCalledWith(1);
  });
});

describe('Ticker looks', () => {
  // 0 must show as a digit; a missing quantity leaves the text empty.
  it.each([
    [0, '0'],
    [12, '12'],
    [undefined, ''],
  ])('shows the quantity %p as %p', (qty, shown) => {
    render(<Ticker setQty={jest.fn()} qty={qty} />);
    expect(screen.getByTestId('tickerQty')).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    ['secondary', c.secondary, c.secondary400],
    ['primary', c.primary, c.primary400],
    ['other', c.primary, c.primary400],
  ])('draws the %s variant in its colours', (variant, accent, ripple) => {
    render(<Ticker setQty={jest.fn()} qty={1} variant={variant} />);
    expect(screen.getByTestId('ticker')).toHaveStyle({
      borderColor: accent,
      backgroundColor: c.global_white,
    });
    expect(screen.UNSAFE_getByType(PlusIcon).props).toMatchObject({ color: accent, opacity: 1 });
    for (const step of [minus(), plus()]) {
      // Pressable turns android_ripple into this native prop with a processed colour, hence
      // processColor on the expected side.
      expect(step.props.nativeBackgroundAndroid).toMatchObject({
        type: 'RippleAndroid',
        color: processColor(ripple),
        borderless: true,
      });
    }
  });

  it('greys the outline and number and halves the icons when disabled', () => {
    render(<Ticker setQty={jest.fn()} qty={2} disabled />);
    expect(screen.getByTestId('ticker')).toHaveStyle({ borderColor: c.neutral });
    expect(screen.getByTestId('tickerQty')).toHaveStyle({ color: c.neutral });
    expect(screen.UNSAFE_getByType(PlusIcon).props.opacity).toBe(0.5);
    expect(screen.UNSAFE_getByType(MinusIcon).props.opacity).toBe(0.5);
  });

  it('prefers an icon text, then an icon element, then its own drawing', () => {
    // The minus has a text, which wins. The plus has an empty text, which counts as none, so its
    // element is used.
    render(
      <Ticker
        setQty={jest.fn()}
        qty={1}
        color="#123456"
        textColor="#FFFFFF"
        borderIcon
        disabled
        RemoveIconText="-"
        AddIconText=""
        AddIcon={<CustomIcon />}
      />,
    );
    expect(screen.getByText('-')).toHaveStyle({ color: '#123456', opacity: 0.5 });
    expect(JSON.parse(String(screen.getByTestId('customIcon').props.children))).toEqual({
      textColor: '#FFFFFF',
      border: true,
      color: '#123456',
      opacity: 0.5,
    });
    expect(screen.UNSAFE_queryByType(PlusIcon)).toBeNull();
    expect(screen.UNSAFE_queryByType(MinusIcon)).toBeNull();
  });
});
