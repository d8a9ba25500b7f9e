import type { ComponentType, JSX } from 'react';

/**
 * A screen whose module a phone's bundle holds but runs only the first time the screen is shown
 * (`require` in `take`), so that its module and everything under it cost the start nothing.
 * The bytes stay: a phone's bundle is one file.
 */
export function requiredOnUse<P extends object>(
  take: () => ComponentType<P>,
): (props: P) => JSX.Element {
  let Screen: ComponentType<P> | undefined;
  function RequiredScreen(props: P) {
    Screen ??= take();
    return <Screen {...props} />;
  }
  return RequiredScreen;
}
