import { useCallback } from 'react';
import { Linking, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewHttpErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { frameLoad, refusedPageText } from '../../core/webFrame/frameNavigation';
import { Logger } from '../../core/logger/Logger';
import { sameOrigin } from '../../core/network/urls';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { webFrameStyles } from '../../core/webFrame/webFrameStyles';
import { useWebSignin, type WebSigninOptions } from './useWebSignin';

export interface WebSigninProps extends WebSigninOptions {
  /** Laid over the web view's own size. */
  styles?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * The web view hands an address outside its `originWhitelist` to the system whatever its
 * scheme (an app intent included), so every address comes to `frameLoad` instead, which keeps
 * the frame on the sign-in page's origin.
 */
const EVERY_ADDRESS_TO_THE_CHECK = ['*'];

/**
 * The backend's hosted sign-in page in a web view. Only a message posted by a page of that
 * page's own origin is taken: a page it links to cannot sign anyone in. The frame stays on that
 * origin: an https link out opens in the system browser, anything else nowhere, and the page
 * gets no file access and no new windows.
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
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (!uri) return false;
      const decision = frameLoad(request.url, uri, request.isTopFrame !== false);
      if (decision === 'systemBrowser') {
        Promise.resolve()
          .then(() => Linking.openURL(request.url))
          .catch((error: unknown) => Logger.warn('Sign-in page link not opened:', error));
      } else if (decision === 'refuse') {
        Logger.warn('Sign-in frame refused a page of', refusedPageText(request.url));
      }
      return decision === 'load';
    },
    [uri],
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
          originWhitelist={EVERY_ADDRESS_TO_THE_CHECK}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          mixedContentMode="never"
          onMessage={onMessage}
          onHttpError={onHttpError}
        />
      ) : null}
    </View>
  );
}
WebSigninView.displayName = 'WebSignin';

export const WebSignin = withTheme(WebSigninView);
