import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import type { WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { sameOrigin } from '../../core/network/urls';
import { webFrameStyles } from '../../signin/webFrameStyles';
import { usePaymentFrame, type PaymentFrameCallbacks } from './usePaymentFrame';

export type WebPaymentProps = PaymentFrameCallbacks & Partial<WebViewProps>;

/**
 * The hosted payment page in a web view. Only a message posted by a page of the payment page's
 * own origin is taken: a page the card form links to cannot hand the app a card token.
 */
export function PaymentFrame({
  onSuccess,
  onError,
  authenticationFlow,
  ...webViewProps
}: WebPaymentProps) {
  const { width } = useWindowDimensions();
  const { url, getPaymentFromMessage, reportHttpError } = usePaymentFrame({
    onSuccess,
    onError,
    authenticationFlow,
  });

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!url || !sameOrigin(event.nativeEvent.url, url)) return;
      getPaymentFromMessage(event.nativeEvent.data);
    },
    [url, getPaymentFromMessage],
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
          // The page and the sender check are the frame's own: no property replaces them.
          source={{ uri: url }}
          onMessage={onMessage}
        />
      ) : null}
    </View>
  );
}

export const WebPayment = PaymentFrame;
