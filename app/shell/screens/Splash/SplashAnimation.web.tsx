import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { WebLottie } from '@app/common/components/WebLottie/WebLottie';
import { FIRST_FRAME_ID } from './firstFrame';
import { releasePageSplash, takePageSplash, type PageSplash } from './pageSplash';
import { SPLASH_ENDED_MARK, SPLASH_STARTED_MARK } from './splashMarks';
import type { SplashAnimationProps } from './SplashAnimation';
import { SPLASH_SPEED, splashAnimation } from './splashAnimation';

const markStart = () => performance.mark(SPLASH_STARTED_MARK);

/**
 * The splash the page started before the bundle came: its element moves into this view before
 * the view first paints, so the animation goes on where it stands; one that has already ended
 * hands over as soon as it is shown. The page set the splash's marks.
 */
function PageSplashView({
  splash,
  style,
  onFinish,
}: SplashAnimationProps & { splash: PageSplash }) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    // In a browser a view is its DOM element.
    (box.current as unknown as HTMLElement | null)?.appendChild(splash.element);
    return () => {
      splash.item.destroy();
      splash.element.remove();
      releasePageSplash(splash);
    };
  }, [splash]);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);
  useEffect(() => splash.whenFinished(() => finish.current()), [splash]);
  return <View ref={box} style={style} testID="splash-animation" />;
}

/** The page started no splash (or none could play): the app plays it, and takes the frame away. */
function OwnSplash({ style, onFinish }: SplashAnimationProps) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => document.getElementById(FIRST_FRAME_ID)?.remove());
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <WebLottie
      animationData={splashAnimation}
      speed={SPLASH_SPEED}
      fit="cover"
      style={style}
      testID="splash-animation"
      onStart={markStart}
      onFinish={() => {
        performance.mark(SPLASH_ENDED_MARK);
        onFinish();
      }}
    />
  );
}

/** In a browser the animation covers the window, as the phone's player does, and is cropped. */
export function SplashAnimation({ style, onFinish }: SplashAnimationProps) {
  const { width, height } = useWindowDimensions();
  const [splash] = useState(takePageSplash);
  const cover = [style, { width, height, overflow: 'hidden' as const }];
  return splash ? (
    <PageSplashView splash={splash} style={cover} onFinish={onFinish} />
  ) : (
    <OwnSplash style={cover} onFinish={onFinish} />
  );
}

// Stands in for ./SplashAnimation in the web build: the same exports, typed alike.
({ SplashAnimation }) satisfies typeof import('./SplashAnimation');
