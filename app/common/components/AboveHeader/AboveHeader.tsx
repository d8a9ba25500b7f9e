import { Portal, PortalHost } from '@gorhom/portal';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * In a browser the stack's header is a page element beside the screen, so a sheet and its
 * shade drawn inside the screen leave the header bright and tappable above them. There they are
 * drawn at the root instead, in `AboveHeaderHost`, above every route; a phone keeps them in
 * place.
 */
export function AboveHeader({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return <Portalled>{children}</Portalled>;
}

/**
 * Drawn at the root, the sheets would outlive their screen's turn: while another screen covers
 * it they are kept, closed as they were, but hidden with it.
 */
function Portalled({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Portal hostName={HOST}>
      <View pointerEvents="box-none" style={[styles.layer, !focused && styles.hidden]}>
        {children}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});

const HOST = 'above-header';

/** Where `AboveHeader` draws: beside the root stack, inside the sheet provider. */
export function AboveHeaderHost() {
  return Platform.OS === 'web' ? <PortalHost name={HOST} /> : null;
}
