import { unstable_forceFrameRate } from 'scheduler';

// React's background work yields to the page every 5 ms by default, so that the animation gets
// every frame. On a slow phone the animation then takes half the main thread, and the tabs drawn
// behind the splash were not ready when it ended. Turns of 50 ms leave the animation about 17
// frames a second while that work lasts, and the tabs are ready in half the time.
const BACKGROUND_TURNS_PER_SECOND = 20;

/**
 * While the splash plays, React's background work takes longer turns on the main thread; the
 * returned function restores React's default.
 */
export function favourBackgroundWork(): () => void {
  unstable_forceFrameRate(BACKGROUND_TURNS_PER_SECOND);
  return () => unstable_forceFrameRate(0);
}

// Stands in for ./backgroundWork in the web build: the same exports, typed alike.
({ favourBackgroundWork }) satisfies typeof import('./backgroundWork');
