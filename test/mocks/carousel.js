/* The carousel animates on Reanimated's UI thread, which Jest does not run. This stand-in draws
 * every slide and keeps the carousel's timing: with `autoplay` it waits `autoplayInterval`, moves
 * for the animation's `duration`, then settles on the next slide (wrapping when `loop`) and calls
 * `onSnapToItem`. Tests read the settings it was given from its props. */
jest.mock('react-native-reanimated-carousel', () => {
  const React = require('react');
  const { View } = require('react-native');

  function Carousel(props) {
    const {
      data,
      renderItem,
      keyExtractor,
      autoplay = false,
      autoplayInterval = 1000,
      loop = true,
      animation,
      defaultIndex = 0,
      onSnapToItem,
      style,
      testID = 'carousel',
    } = props;
    const [index, setIndex] = React.useState(defaultIndex);
    const count = data.length;
    const move = animation && typeof animation.duration === 'number' ? animation.duration : 300;
    const snap = React.useRef(onSnapToItem);
    snap.current = onSnapToItem;

    React.useEffect(() => {
      if (!autoplay || count === 0) return undefined;
      if (!loop && index >= count - 1) return undefined;
      const timer = setTimeout(() => {
        const next = (index + 1) % count;
        setIndex(next);
        snap.current?.(next);
      }, autoplayInterval + move);
      return () => clearTimeout(timer);
    }, [autoplay, autoplayInterval, move, loop, index, count]);

    return React.createElement(
      View,
      { testID, style, accessibilityValue: { now: index } },
      data.map((item, i) =>
        React.createElement(
          View,
          { key: keyExtractor ? keyExtractor(item, i) : String(i), testID: 'carouselSlide' },
          renderItem({ item, index: i, relativeProgress: { value: i - index } }),
        ),
      ),
    );
  }
  Carousel.displayName = 'Carousel';

  function Pagination() {
    return null;
  }

  return { __esModule: true, Carousel, Pagination, default: Carousel };
});
