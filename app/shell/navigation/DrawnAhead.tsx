import { useIsFocused } from '@react-navigation/native';
import { Activity, useState, type ReactNode } from 'react';

/**
 * The view of a screen that may be drawn before it is first shown (a preloaded route). Until the
 * screen is first focused its view is drawn out of sight, at the lowest priority and with its
 * effects held back: nothing in it runs, fetches or navigates, and the screen in front keeps
 * the device's time. Showing it is then a reveal rather than a first render. Once shown it stays
 * shown, with its effects running, under any screen that later covers it.
 */
export function DrawnAhead({
  children,
  ahead = true,
}: {
  children: ReactNode;
  /** Whether it may be drawn while out of sight; until then nothing is drawn before it shows. */
  ahead?: boolean;
}) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  // Settled in the render that first focuses it, so the reveal takes no second pass.
  if (focused && !shown) setShown(true);
  if (!shown && !focused && !ahead) return null;
  return <Activity mode={shown || focused ? 'visible' : 'hidden'}>{children}</Activity>;
}
