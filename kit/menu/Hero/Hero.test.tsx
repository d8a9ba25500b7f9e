/*
 * Renders the hero header under fixed safe-area metrics and checks its two layouts, its
 * autoplaying carousel and the single slide. showHero mounts a Hero.Card through the shared
 * providers, and activeMark reads back which indicator mark is selected, so the timing test
 * follows the carousel through what is drawn. Hero.Item reads no insets and is rendered without
 * those providers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { renderWithProviders } from '@test/renderWithProviders';
import { KitLayoutConstants } from '../../core/layout/KitLayoutConstants';
import { Hero } from './Hero';
import { HERO_AUTOPLAY_INTERVAL, HERO_MOVE_DURATION } from './heroLayout';

/**
 * Just the top inset varies between cases, because heroTopSpace reads nothing else.
 */
const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, left: 0, right: 0, bottom: 0 },
});

/**
 * Await it before querying the screen. The extra props are spread after the testID, so a case
 * could replace that as well.
 */
function showHero(children: React.ReactNode, top = 0, props: object = {}) {
  return renderWithProviders(
    <Hero.Card testID="heroPicture" {...props}>
      {children}
    </Hero.Card>,
    { safeAreaMetrics: metrics(top) },
  );
}

/**
 * Position of the selected mark among the marks drawn, or -1 when none is selected or there are no
 * marks.
 */
const activeMark = () =>
  screen.queryAllByTestId('sliderMark').findIndex((mark) => mark.props.accessibilityState.selected);

describe('Hero.Card', () => {
  it('without slides has no carousel and an empty indicator', async () => {
    await showHero([null, false]);
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    expect(screen.queryAllByTestId('sliderMark')).toEqual([]);
  });

  it('autoplays every 6000 ms with 1000 ms moves, and wraps to the first slide', async () => {
    jest.useFakeTimers();
    await showHero([
      <Hero.Item key="a" name="Chowder Days" />,
      null,
      <Hero.Item key="b" name="Crab Fest" />,
      <Hero.Item key="c" name="Taco Tuesday" />,
    ]);
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props).toMatchObject({
      loop: true,
      autoplay: true,
      autoplayInterval: 6000,
      animation: { type: 'timing', duration: 1000 },
      layout: { type: 'parallax', scale: 1, offset: 0 },
      itemSize: KitLayoutConstants.SCREEN_WIDTH,
    });
    // Four children went in, but Children.toArray dropped the null, so it takes up neither a slide
    // nor a mark.
    expect(screen.getAllByTestId('carouselSlide')).toHaveLength(3);
    // One step is the 6000 ms wait plus the 1000 ms move, 7000 ms in all; stopping at 6000 would
    // look while the move is still due.
    const step = () =>
      act(() => jest.advanceTimersByTime(HERO_AUTOPLAY_INTERVAL + HERO_MOVE_DURATION));
    expect(activeMark()).toBe(0);
    step();
    expect(activeMark()).toBe(1);
    step();
    expect(activeMark()).toBe(2);
    step();
    expect(activeMark()).toBe(0);
  });

  // 29 and 30 sit on either side of the switch in heroTopSpace: 29 is below 30 and gives 29 + 30 =
  // 59, while 30 is kept as it is.
  it.each([
    [0, 30],
    [24, 54],
    [29, 59],
    [30, 30],
    [47, 47],
  ])('with a top inset of %d leaves %d above the inset layout', async (top, space) => {
    await showHero(<Hero.Item name="A" />, top);
    expect(StyleSheet.flatten(screen.getByTestId('heroInset').props.style).paddingTop).toBe(space);
  });

  it.each([false, true])('fullScreen %s: "Sign In" calls siginPress', async (fullScreen) => {
    const siginPress = jest.fn();
    await showHero(<Hero.Item name="A" />, 0, {
      fullScreen,
      siginPress,
      brandLogo: <NativeText>Logo</NativeText>,
    });
    expect(screen.getByText('Logo')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign In'));
    expect(siginPress).toHaveBeenCalledTimes(1);
    // The testID lands on the picture in both layouts; the outer view has a fixed one of its own.
    expect(screen.getByTestId('heroPicture')).toBeTruthy();
  });
});

describe('Hero.Item', () => {
  it('without a button shows only its title, cut to two lines', () => {
    render(<Hero.Item name="A very long title that runs on and on over three lines" />);
    expect(screen.getByText(/A very long title/).props.numberOfLines).toBe(2);
    expect(screen.queryByTestId('button')).toBeNull();
  });

  it('draws the button of the record and hands on its press', () => {
    const onPress = jest.fn();
    render(<Hero.Item name="Crab Fest" button={{ text: 'Order now', onPress }} />);
    fireEvent.press(screen.getByText('Order now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Both members are what withTheme returns, so the wrapper has to carry on the displayName set on
// the inner view.
it('carries the dotted names', () => {
  expect(Hero.Card.displayName).toBe('Hero.Card');
  expect(Hero.Item.displayName).toBe('Hero.Item');
});
