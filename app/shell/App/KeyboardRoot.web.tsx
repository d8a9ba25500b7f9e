import type { SameComponents } from '@kit/core/helpers/webTwin';
import type { ReactNode } from 'react';

/**
 * A browser moves the page for its own keyboard, and the keyboard library has no events to
 * follow there: its views read the library's resting values, which is what its provider would
 * give them. Leaving the provider out keeps the library, and the animation runtime under it,
 * out of the start.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

// Stands in for ./KeyboardRoot in the web build: the same exports, typed alike.
({ KeyboardRoot }) satisfies SameComponents<typeof import('./KeyboardRoot')>;
