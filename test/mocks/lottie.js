/* Vector animation player: draws a plain view and, like the real player, reports the end of a
 * non-looping autoplayed animation once its frames have run at the given speed. */
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');

  function durationMs(source, speed) {
    if (!source || typeof source !== 'object' || !source.fr) return 0;
    const frames = (source.op ?? 0) - (source.ip ?? 0);
    return ((frames / source.fr) * 1000) / (speed || 1);
  }

  function LottieView(props) {
    const { source, speed, autoPlay, loop, onAnimationFinish, testID, style } = props;
    React.useEffect(() => {
      if (!autoPlay || loop) return undefined;
      const timer = setTimeout(() => onAnimationFinish?.(false), durationMs(source, speed));
      return () => clearTimeout(timer);
    }, [source, speed, autoPlay, loop, onAnimationFinish]);
    return React.createElement(View, { testID: testID ?? 'lottie-view', style });
  }

  return { __esModule: true, default: LottieView, LottieView };
});
