import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { originOf } from '../../core/network/urls';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { webFrameStyles } from '../../core/webFrame/webFrameStyles';
import { useWebSignin, type WebSigninOptions } from './useWebSignin';

export interface WebSigninProps extends WebSigninOptions {
  styles?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * The browser's sign-in page: an iframe whose page posts its result to this window. Only a
 * message from the iframe's own window, with the sign-in page's origin, is taken.
 */
function WebSigninView({ styles, theme: _theme, ...options }: WebSigninProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { width, height } = useWindowDimensions();
  const { uri, handleMessage } = useWebSignin(options);

  useEffect(() => {
    const origin = uri ? originOf(uri) : undefined;
    if (!origin) return;
    const listener = (event: MessageEvent) => {
      if (event.origin !== origin) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      void handleMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri, handleMessage]);

  const size = StyleSheet.flatten([{ width, height }, styles]) as Record<string, unknown>;
  return (
    <View style={webFrameStyles.container}>
      {uri ? <iframe ref={frame} src={uri} title="Sign in" style={{ border: 0, ...size }} /> : null}
    </View>
  );
}
WebSigninView.displayName = 'WebSignin';

export const WebSignin = withTheme(WebSigninView);

// Stands in for ./WebSignin in the web build: the same exports, typed alike.
({ WebSignin }) satisfies typeof import('./WebSignin');
