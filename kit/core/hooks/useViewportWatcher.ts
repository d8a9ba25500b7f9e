import { useEffect, useRef } from 'react';
import { Dimensions, type View } from 'react-native';

const MEASURE_MS = 100;

interface ViewBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether a box on screen lies wholly inside the window. */
function isWhollyInWindow(box: ViewBox, window = Dimensions.get('window')): boolean {
  const bottom = box.y + box.height;
  const right = box.x + box.width;
  return (
    bottom !== 0 && box.y >= 0 && bottom <= window.height && right > 0 && right <= window.width
  );
}

/**
 * Measures the view every 100 ms and reports its first visibility and then every change of it.
 * No maintained package does this for React Native 0.85, so the kit keeps this small watcher.
 */
export function useViewportWatcher(onChange: (visible: boolean) => void) {
  const ref = useRef<View>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);

  useEffect(() => {
    let last: boolean | undefined;
    const timer = setInterval(() => {
      ref.current?.measureInWindow((x, y, width, height) => {
        const visible = isWhollyInWindow({ x, y, width, height });
        if (visible === last) return;
        last = visible;
        latest.current(visible);
      });
    }, MEASURE_MS);
    return () => clearInterval(timer);
  }, []);

  return ref;
}
