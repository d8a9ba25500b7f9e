import { useCallback } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { sameOrigin } from '../../core/network/urls';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { webFrameStyles } from '../webFrameStyles';
import { useWebSignin, type WebSigninOptions } from './useWebSignin';

export interface WebSigninProps extends WebSigninOptions {
  /** Laid over the web view's own size. */
  styles?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * The backend's hosted sign-in page in a web view. Only a message posted by a page of that
 * page's own origin is taken: a page it links to cannot sign anyone in.
 */
function WebSigninView({ styles, theme: _theme, ...options }: WebSigninProps) {
  const { width, height } = useWindowDimensions();
  const { uri, handleMessage, reportHttpError } = useWebSignin(options);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!uri || !sameOrigin(event.nativeEvent.url, uri)) return;
      void handleMessage(event.nativeEvent.data);
    },
    [uri, handleMessage],
  );
  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) =>
      reportHttpError(event.nativeEvent.statusCode, event.nativeEvent.url),
    [reportHttpError],
  );

  return (
    <View style={webFrameStyles.container}>
      {uri ? (
        <WebView
          source={{ uri }}
          style={[{ width, height }, styles]}
          scalesPageToFit
          javaScriptEnabled
          scrollEnabled
          bounces
          startInLoadingState
          onMessage={onMessage}
          onHttpError={onHttpError}
        />
      ) : null}
    </View>
  );
}
WebSigninView.displayName = 'WebSignin';

export const WebSignin = withTheme(WebSigninView);
