/**
 * While the splash plays, the work React does in the background (the tabs drawn behind it) may
 * take longer turns on the main thread. A phone plays the animation off the JavaScript thread:
 * nothing to change there.
 */
export function favourBackgroundWork(): () => void {
  return () => undefined;
}
