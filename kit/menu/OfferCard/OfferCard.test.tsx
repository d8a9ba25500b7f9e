/*
 * Checks how offer cards settle on a common height and how they pass on button, chip and picture
 * settings. The test renderer does no layout, so heights come from made-up layout events sent to
 * the text columns. A small host component keeps the shared height for three cards, as a real row
 * would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { OfferCard } from './OfferCard';

/**
 * Only the height is read by the card; the other numbers complete the event.
 */
function measure(column: ReturnType<typeof screen.getByTestId>, height: number) {
  fireEvent(column, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}

/**
 * One entry for each card in drawing order, undefined where no height is set.
 */
const cardHeights = () =>
  screen
    .UNSAFE_getAllByType(ImageBackground)
    .map((card) => StyleSheet.flatten(card.props.style).height);

function Row({ shared }: { shared?: (height: number) => void }) {
  const [height, setHeight] = useState(0);
  // Hands out the height on each render, so a test can read the latest value from outside.
  shared?.(height);
  return (
    <>
      {['Two Tacos', 'Family Bucket', 'Chowder Day'].map((title) => (
        <OfferCard key={title} title={title} height={height} setHeight={setHeight} />
      ))}
    </>
  );
}

describe('OfferCard', () => {
  it('three cards sharing a height end at the tallest text column', () => {
    let shared = -1;
    render(<Row shared={(height) => (shared = height)} />);
    // Before the first layout the shared 0 is not applied, or the cards would collapse.
    expect(cardHeights()).toEqual([undefined, undefined, undefined]);
    const columns = screen.getAllByTestId('offerCardTexts');
    // One act holds the renders back, so all three cards compare their measurement with the shared
    // 0. The updates then run in order: 0 to 180, 180 to 220, and 200 leaves 220 in place.
    act(() => {
      measure(columns[0]!, 180);
      measure(columns[1]!, 220);
      measure(columns[2]!, 200);
    });
    expect(shared).toBe(220);
    expect(cardHeights()).toEqual([220, 220, 220]);
  });

  it('keeps the larger shared height when a shorter card reports later', () => {
    render(<Row />);
    const columns = screen.getAllByTestId('offerCardTexts');
    act(() => measure(columns[1]!, 220));
    // 150 is not above the shared 220, so both cards take 220 and the shared value is not touched.
    act(() => {
      measure(columns[0]!, 150);
      measure(columns[2]!, 150);
    });
    expect(cardHeights()).toEqual([220, 220, 220]);
  });

  it('without a shared height keeps its natural height', () => {
    render(<OfferCard title="Two Tacos" />);
    // Neither height nor setHeight is given, so the measurement is dropped.
    measure(screen.getByTestId('offerCardTexts'), 240);
    expect(cardHeights()).toEqual([undefined]);
  });

  it('hands the button every field but its style, and presses it', () => {
    const onPress = jest.fn();
    render(
      <OfferCard
        title="Two Tacos"
        button={{ text: 'Order now', onPress, style: { marginTop: 99 } }}
        buttonStyle={{ marginBottom: 3 }}
      />,
    );
    fireEvent.press(screen.getByText('Order now'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const style = StyleSheet.flatten(screen.getByTestId('button').props.style);
    expect(style).toMatchObject({ alignSelf: 'flex-start', marginBottom: 3 });
    // The marginTop of 99 came from the button's own style field, which must not reach the button.
    expect(style.marginTop).toBeUndefined();
  });

  // Exactly one of chip and filler is drawn.
  it.each([
    ['with a chip, no filler', 'Limited', false],
    ['without a chip, a filler that drops the texts to the button', undefined, true],
  ])('%s', (_, chip, filler) => {
    render(<OfferCard title="Two Tacos" chip={chip} />);
    expect(screen.queryByTestId('offerCardFiller') !== null).toBe(filler);
    expect(screen.queryByTestId('chip') !== null).toBe(!filler);
  });

  it.each([
    ['cover', 2, 16],
    ['contain', 0, 0],
  ] as const)('with resizeMode %s has elevation %d and corners %d', (resizeMode, elevation, r) => {
    render(<OfferCard title="Two Tacos" resizeMode={resizeMode} image="https://img.test/o.png" />);
    const card = screen.UNSAFE_getByType(ImageBackground);
    expect(StyleSheet.flatten(card.props.style).elevation).toBe(elevation);
    expect(StyleSheet.flatten(card.props.imageStyle).borderRadius).toBe(r);
  });
});
