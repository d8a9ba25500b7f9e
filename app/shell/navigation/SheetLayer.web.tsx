import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In a browser the gesture library reads its root only in checks it skips there, and no sheet
 * of the app is presented through the sheet library's provider: what the sheets need above
 * them is the portal layer that provider holds (AboveHeader draws through it). Both stay light,
 * so the start carries neither library.
 */
export function SheetLayer({ children }: { children: ReactNode }) {
  return <PortalProvider>{children}</PortalProvider>;
}

export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
