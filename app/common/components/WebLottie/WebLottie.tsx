import type { AnimationItem, LottiePlayer } from 'lottie-web/build/player/lottie_light';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Logger } from '@kit/core/logger/Logger';
import { holdPlayer } from './pagePlayer';

/** What a holder of the player's ref may do: the same calls as the phone's player. */
export interface WebLottieHandle {
  play: () => void;
  pause: () => void;
}

interface WebLottieProps {
  /** The animation's JSON. */
  animationData: object;
  /** Playback rate; 1 is the animation's own. */
  speed: number;
  /** "cover" fills the box and crops, "contain" shows the whole frame. */
  fit: 'cover' | 'contain';
  /** Plays round and round until paused; `onFinish` is then never called. */
  loop?: boolean;
  /** Starts at once (the default); otherwise it waits on its first frame for `play`. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebLottieHandle>;
  /** Called once when the animation ends, or when it cannot play. */
  onFinish?: () => void;
  /** Called once, as it plays its first frame. */
  onStart?: () => void;
}

/**
 * Plays a Lottie animation in a browser with the light build of lottie-web: the same frames as
 * the phone's player, drawn as SVG, with no renderer to download. The player is the page's own
 * build (pagePlayer.ts), held while the animation is shown and let go after it. Web builds only.
 */
export function WebLottie({
  animationData,
  speed,
  fit,
  loop = false,
  autoPlay = true,
  style,
  testID,
  ref,
  onFinish,
  onStart,
}: WebLottieProps) {
  const box = useRef<View>(null);
  const item = useRef<AnimationItem | undefined>(undefined);
  const finish = useRef(onFinish);
  const start = useRef(onStart);
  useEffect(() => {
    finish.current = onFinish;
    start.current = onStart;
  }, [onFinish, onStart]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => item.current?.play(),
      pause: () => item.current?.pause(),
    }),
    [],
  );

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
    let player: AnimationItem | undefined;
    let gone = false;
    const play = (lottie: LottiePlayer) => {
      if (gone) return;
      try {
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player rewrites the data it is given; each play gets its own copy.
          animationData: structuredClone(animationData),
          rendererSettings: {
            preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
          },
        });
        item.current = player;
        player.setSpeed(speed);
        // Its first frame: the data given inline may have loaded before a listener could hear it.
        let started = false;
        player.addEventListener('enterFrame', () => {
          if (started) return;
          started = true;
          start.current?.();
        });
        player.addEventListener('complete', end);
        player.addEventListener('data_failed', end);
        player.addEventListener('error', end);
      } catch (error) {
        Logger.warn('animation could not play', error);
        end();
      }
    };
    const hold = holdPlayer();
    hold.player.then(play, (error: unknown) => {
      if (gone) return;
      Logger.warn('animation player did not load', error instanceof Error ? error.message : error);
      end();
    });
    return () => {
      gone = true;
      player?.destroy();
      if (item.current === player) item.current = undefined;
      hold.release();
    };
  }, [animationData, speed, fit, loop, autoPlay]);

  return <View ref={box} style={style} testID={testID} />;
}

/**
 * Keeps the player loaded while the calling view is shown, so that an animation it shows later
 * plays at once rather than after the player's build has run.
 */
export function useWarmPlayer(): void {
  useEffect(() => {
    const hold = holdPlayer();
    // The animation that needs it reports a failure itself.
    hold.player.catch(() => undefined);
    return hold.release;
  }, []);
}
