import { Portal, PortalHost } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

/**
 * In a browser the stack's header is a page element beside the screen, so a sheet and its
 * shade drawn inside the screen leave the header bright and tappable above them. There they are
 * drawn at the root instead, in `AboveHeaderHost`, above every route; a phone keeps them in
 * place.
 */
export function AboveHeader({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return <Portal hostName={HOST}>{children}</Portal>;
}

const HOST = 'above-header';

/** Where `AboveHeader` draws: beside the root stack, inside the sheet provider. */
export function AboveHeaderHost() {
  return Platform.OS === 'web' ? <PortalHost name={HOST} /> : null;
}
