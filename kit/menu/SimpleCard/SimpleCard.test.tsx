/*
 * Checks `SimpleCard` without a real layout engine: tests fire layout events on the text column
 * and read the picture box's height from its style. The first group covers cards alone and cards
 * sharing a `HeightProvider`, where the tallest reported column sets the picture heights. The
 * second covers prices, presses, the order of contents and the picture source. `GroupProbe`
 * exposes the group's list, so a test can see both what a card reported and what it drew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { HeightProvider, useSameHeight } from '../../core/components/HeightProvider/HeightProvider';
import { KitLayoutConstants } from '../../core/layout/KitLayoutConstants';
import { SimpleCard, type SimpleCardProps } from './SimpleCard';
import { sharedImageHeight } from './simpleCardHeights';

const W = KitLayoutConstants.WINDOW_WIDTH;

/**
 * Only the width and height matter to the card. The width defaults to the full window, which makes
 * a card without a style width count as wide.
 */
function measure(column: ReturnType<typeof screen.getByTestId>, height: number, width = W) {
  fireEvent(column, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** The text a kit `Text` draws, its runs joined. */
const textOf = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat(Infinity)
    .filter((part) => typeof part === 'string')
    .join('');

/**
 * Heights come in the order the cards are drawn, so an index here matches the card's place in the
 * test.
 */
const pictureHeights = () =>
  screen
    .getAllByTestId('simpleCardImageBox')
    .map((box) => StyleSheet.flatten(box.props.style).height as number);

/** Shows what the group holds, so a test can see what a card added to it. */
function GroupProbe() {
  const group = useSameHeight();
  return <NativeText testID="heights">{JSON.stringify(group?.commonHeights)}</NativeText>;
}

describe('SimpleCard picture height', () => {
  // Each row gives a name, props, the measured width, the column's height and the expected picture
  // height. Wide cards expect 1.22 times the column, 120 to 146.4. Narrow ones expect 1.4 times
  // for 90 (126) but 0.8 times for 120 (96).
  it.each<[string, Partial<SimpleCardProps>, number, number, number]>([
    ['narrow by its style, short texts', { style: { width: W / 2 } }, W, 90, 126],
    ['narrow by its style, tall texts', { style: { width: W / 2 } }, W, 120, 96],
    ['narrow by its measured width', {}, W / 2, 120, 96],
    ['a zero style width says nothing', { style: { width: 0 } }, W, 120, 146.4],
    ['wide', {}, W, 120, 146.4],
    ['horizontal: the column rounded', { horizontal: true }, W, 90.6, 91],
  ])('alone, %s', (_, props, width, height, expected) => {
    render(<SimpleCard title="Clam Chowder" {...props} />);
    // Until the column has been measured the picture takes no height.
    expect(pictureHeights()).toEqual([0]);
    measure(screen.getByTestId('simpleCardTexts'), height, width);
    expect(pictureHeights()[0]).toBeCloseTo(expected);
  });

  it('measures only once outside a group', () => {
    render(<SimpleCard title="Clam Chowder" />);
    const column = screen.getByTestId('simpleCardTexts');
    measure(column, 120);
    measure(column, 40);
    expect(pictureHeights()[0]).toBeCloseTo(146.4);
  });

  // Values on both sides of each limit: the factor falls from 1.4 to 1.35 at 100, to 1.1 at 150
  // and to 1 at 200. The result therefore drops at a limit: 99 gives 138.6 and 100 gives 135.
  it.each([
    [99, 99 * 1.4],
    [100, 135],
    [149, 149 * 1.35],
    [150, 165],
    [199, 199 * 1.1],
    [200, 200],
  ])('in a group whose tallest column is %d, takes %d', (tallest, expected) => {
    expect(sharedImageHeight(tallest)).toBeCloseTo(expected);
  });

  it('gives every card of a group the height of the tallest column, horizontal ones too', () => {
    render(
      <HeightProvider>
        <SimpleCard title="A" />
        <SimpleCard title="B" />
        <SimpleCard title="C" />
        <SimpleCard title="D" horizontal />
        <GroupProbe />
      </HeightProvider>,
    );
    // The horizontal card's column is left unmeasured here; its picture still follows the group.
    const [a, b, c] = screen.getAllByTestId('simpleCardTexts');
    // One layout pass reports all three before the group's height reaches any of them.
    act(() => {
      measure(a!, 90);
      measure(b!, 120);
      measure(c!, 160);
    });
    expect(screen.getByTestId('heights').props.children).toBe('[90,120,160]');
    // The tallest column is 160, and 160 × 1.1 = 176. Rounding hides floating-point noise.
    expect(pictureHeights().map(Math.round)).toEqual([176, 176, 176, 176]);
  });

  it('a card measured after the group reached it keeps the group height and adds nothing', () => {
    function Row({ late }: { late: boolean }) {
      return (
        <HeightProvider>
          <SimpleCard title="First" />
          {late ? <SimpleCard title="Late" /> : null}
          <GroupProbe />
        </HeightProvider>
      );
    }
    const view = render(<Row late={false} />);
    measure(screen.getByTestId('simpleCardTexts'), 120);
    view.rerender(<Row late />);
    // The late card starts with the group's height, 120 × 1.35 = 162, so its own measurement is
    // ignored. Had 300 been added, both pictures would have changed.
    measure(screen.getAllByTestId('simpleCardTexts')[1]!, 300);
    expect(screen.getByTestId('heights').props.children).toBe('[120]');
    expect(pictureHeights()).toEqual([162, 162]);
  });

  it('keeps a fixed imageSize whatever is measured', () => {
    render(
      <HeightProvider>
        <SimpleCard title="A" imageSize={50} />
        <SimpleCard title="B" />
      </HeightProvider>,
    );
    // The columns measure 100 and 180. The tallest gives the second card 180 × 1.1 = 198, while
    // the first keeps its 50.
    act(() => {
      screen
        .getAllByTestId('simpleCardTexts')
        .forEach((column, i) => measure(column, 100 + i * 80));
    });
    expect(pictureHeights()[0]).toBe(50);
    expect(pictureHeights()[1]).toBeCloseTo(198);
  });
});

describe('SimpleCard content and presses', () => {
  it.each([
    [0, null],
    [4.5, '$4.50'],
    [12, '$12.00'],
  ])('a cost of %d shows %s', (cost, shown) => {
    render(<SimpleCard title="Fish Tacos" cost={cost} />);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('presses as its button does, and its button once', () => {
    const button = jest.fn();
    const card = jest.fn();
    render(
      <SimpleCard
        title="Fish Tacos"
        button={{ text: 'Add', onPress: button }}
        onCardPress={card}
      />,
    );
    fireEvent.press(screen.getByTestId('simpleCard'));
    fireEvent.press(screen.getByText('Add'));
    // One call comes from the card and one from the button. A press on the button that also
    // reached the card would make three.
    expect(button).toHaveBeenCalledTimes(2);
    expect(card).not.toHaveBeenCalled();
  });

  it('without a button presses with onCardPress, and without either does nothing', () => {
    const card = jest.fn();
    const view = render(<SimpleCard title="Fish Tacos" onCardPress={card} />);
    fireEvent.press(screen.getByTestId('simpleCard'));
    expect(card).toHaveBeenCalledTimes(1);
    view.rerender(<SimpleCard title="Fish Tacos" />);
    expect(screen.getByTestId('simpleCard').props.accessibilityState?.disabled).toBe(true);
  });

  it('draws buttonAdd before button and a quick-add that calls quickAdd', () => {
    const quickAdd = jest.fn();
    render(
      <SimpleCard
        title="Fish Tacos"
        buttonAdd={{ text: 'Customize' }}
        button={{ text: 'Add' }}
        quickAdd={quickAdd}
      />,
    );
    // The quick-add control has its own test id, so only the two buttons are counted.
    const labels = screen.getAllByTestId('button').map((b) => b.props.accessibilityLabel ?? '');
    expect(labels).toHaveLength(2);
    expect(screen.getAllByText(/^(Customize|Add)$/).map(textOf)).toEqual(['Customize', 'Add']);
    fireEvent.press(screen.getByTestId('simpleCardQuickAdd'));
    expect(quickAdd).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, ['New', 'Fish Tacos']],
    [true, ['Fish Tacos', 'New']],
  ])('horizontal %s puts the chip and the title in this order', (horizontal, order) => {
    render(<SimpleCard title="Fish Tacos" chip="New" horizontal={horizontal} />);
    expect(screen.getAllByText(/^(New|Fish Tacos)$/).map(textOf)).toEqual(order);
  });

  // `image` wins over the placeholder. An object without a `uri` does not count as absent, so the
  // placeholder is not used for it; the cast gets such a value past the types.
  it.each<[SimpleCardProps['image'], string | undefined, unknown]>([
    ['https://img.test/a.png', undefined, 'https://img.test/a.png'],
    [undefined, 'https://img.test/p.png', 'https://img.test/p.png'],
    [undefined, undefined, ''],
    [{ width: 3 } as never, 'https://img.test/p.png', ''],
  ])('shows the picture %p (placeholder %p) from %p', (image, imagePlaceHolder, uri) => {
    render(<SimpleCard image={image} imagePlaceHolder={imagePlaceHolder} />);
    expect(screen.getByTestId('simpleCardImage').props.source).toEqual([{ uri }]);
  });
});

it('keeps the group list it was given while the group re-renders', () => {
  render(
    <HeightProvider>
      <SimpleCard title="A" />
      <GroupProbe />
    </HeightProvider>,
  );
  act(() => measure(screen.getByTestId('simpleCardTexts'), 80));
  expect(screen.getByTestId('heights').props.children).toBe('[80]');
  // 80 is under 100, so the factor is 1.4 and the picture takes 112.
  expect(pictureHeights()[0]).toBeCloseTo(112);
});
