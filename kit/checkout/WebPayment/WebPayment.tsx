import { useCallback } from 'react';
import { Linking, useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewHttpErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { Logger } from '../../core/logger/Logger';
import { originOf, sameOrigin } from '../../core/network/urls';
import { webFrameStyles } from '../../core/webFrame/webFrameStyles';
import { frameLoad } from '../../core/webFrame/frameNavigation';
import { usePaymentFrame, type PaymentFrameCallbacks } from './usePaymentFrame';

type WebPaymentProps = PaymentFrameCallbacks & Partial<WebViewProps>;

/**
 * The web view hands an address outside its `originWhitelist` to the system whatever its
 * scheme (an app intent included), so every address comes to `frameLoad` instead, which keeps
 * the frame on the hosted page's origin.
 */
const EVERY_ADDRESS_TO_THE_CHECK = ['*'];

/**
 * The hosted payment page in a web view. Only a message posted by a page of the payment page's
 * own origin is taken: a page the card form links to cannot hand the app a card token.
 */
export function PaymentFrame({
  onSuccess,
  onError,
  authenticationFlow,
  giftCards,
  ...webViewProps
}: WebPaymentProps) {
  const { width } = useWindowDimensions();
  const { url, getPaymentFromMessage, reportHttpError } = usePaymentFrame({
    onSuccess,
    onError,
    authenticationFlow,
    giftCards,
  });

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!url || !sameOrigin(event.nativeEvent.url, url)) return;
      getPaymentFromMessage(event.nativeEvent.data);
    },
    [url, getPaymentFromMessage],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (!url) return false;
      const decision = frameLoad(request.url, url, request.isTopFrame !== false);
      if (decision === 'systemBrowser') {
        Promise.resolve()
          .then(() => Linking.openURL(request.url))
          .catch((error: unknown) => Logger.warn('Payment page link not opened:', error));
      } else if (decision === 'refuse') {
        // The origin alone: a page's address may carry a session in its query.
        Logger.warn('Payment frame refused a page of', originOf(request.url) ?? 'another scheme');
      }
      return decision === 'load';
    },
    [url],
  );
  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => reportHttpError(event.nativeEvent.statusCode),
    [reportHttpError],
  );

  return (
    <View style={webFrameStyles.container}>
      {url ? (
        <WebView
          style={[webFrameStyles.webView, { width }]}
          javaScriptEnabled
          scalesPageToFit
          scrollEnabled
          bounces
          startInLoadingState
          onHttpError={onHttpError}
          {...webViewProps}
          // The page, the navigation and sender checks are the frame's own: no property replaces them.
          source={{ uri: url }}
          originWhitelist={EVERY_ADDRESS_TO_THE_CHECK}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          mixedContentMode="never"
          onMessage={onMessage}
        />
      ) : null}
    </View>
  );
}

export const WebPayment = PaymentFrame;
