import type { SameComponents } from '@kit/core/helpers/webTwin';
import { PortalProvider } from '@gorhom/portal';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

type Phone = typeof import('./SheetLayer');

/**
 * In a browser the gesture library reads its root only in checks it skips there, and no sheet
 * of the app is presented through the sheet library's provider: what the sheets need above
 * them is the portal layer that provider holds (AboveHeader draws through it). Both stay light,
 * so the start carries neither library.
 */
export function SheetLayer({ children }: ComponentProps<Phone['SheetLayer']>) {
  return <PortalProvider>{children}</PortalProvider>;
}

export function GestureRoot({ style, children }: ComponentProps<Phone['GestureRoot']>) {
  return <View style={style}>{children}</View>;
}

// Stands in for ./SheetLayer in the web build: the same exports, typed alike.
({ SheetLayer, GestureRoot }) satisfies SameComponents<typeof import('./SheetLayer')>;
