import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Logger } from '@kit/core/logger/Logger';

interface WebLottieProps {
  /** The animation's JSON. */
  animationData: object;
  /** Playback rate; 1 is the animation's own. */
  speed: number;
  /** "cover" fills the box and crops, "contain" shows the whole frame. */
  fit: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once when the animation ends, or when it cannot play. */
  onFinish?: () => void;
  /** Called once, as it plays its first frame. */
  onStart?: () => void;
}

/**
 * Plays a Lottie animation once in a browser with the light build of lottie-web: the same
 * frames as the phone's player, drawn as SVG, with no renderer to download. Web builds only.
 */
export function WebLottie({
  animationData,
  speed,
  fit,
  style,
  testID,
  onFinish,
  onStart,
}: WebLottieProps) {
  const box = useRef<View>(null);
  const finish = useRef(onFinish);
  const start = useRef(onStart);
  useEffect(() => {
    finish.current = onFinish;
    start.current = onStart;
  }, [onFinish, onStart]);

  useEffect(() => {
    // In a browser a view is its DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let done = false;
    const end = () => {
      if (done) return;
      done = true;
      finish.current?.();
    };
    let item: AnimationItem | undefined;
    try {
      item = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        // The player rewrites the data it is given; each play gets its own copy.
        animationData: structuredClone(animationData),
        rendererSettings: {
          preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
        },
      });
      item.setSpeed(speed);
      // Its first frame: the data given inline may have loaded before a listener could hear it.
      let started = false;
      item.addEventListener('enterFrame', () => {
        if (started) return;
        started = true;
        start.current?.();
      });
      item.addEventListener('complete', end);
      item.addEventListener('data_failed', end);
      item.addEventListener('error', end);
    } catch (error) {
      Logger.warn('animation could not play', error);
      end();
    }
    return () => item?.destroy();
  }, [animationData, speed, fit]);

  return <View ref={box} style={style} testID={testID} />;
}
