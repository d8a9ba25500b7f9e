import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { originOf } from '../../core/network/urls';
import { webFrameStyles } from '../../core/webFrame/webFrameStyles';
import { usePaymentFrame, type PaymentFrameCallbacks } from './usePaymentFrame';

// The web view's own props, which a phone caller may pass, mean nothing to an iframe.
type WebPaymentProps = PaymentFrameCallbacks;

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%', minHeight: 560 } as const;

/**
 * The browser's payment page: an iframe whose page posts its result to this window. Only a
 * message from the iframe's own window, with the payment page's origin, is taken.
 */
export function PaymentFrame({
  onSuccess,
  onError,
  authenticationFlow,
  giftCards,
}: WebPaymentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { url, getPaymentFromMessage } = usePaymentFrame({
    onSuccess,
    onError,
    authenticationFlow,
    giftCards,
  });

  useEffect(() => {
    const origin = url ? originOf(url) : undefined;
    if (!origin) return;
    const listener = (event: MessageEvent) => {
      if (event.origin !== origin) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      getPaymentFromMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [url, getPaymentFromMessage]);

  return (
    <View style={webFrameStyles.container}>
      {url ? <iframe ref={frame} src={url} title="Payment" style={frameStyle} /> : null}
    </View>
  );
}

export const WebPayment = PaymentFrame;

// Stands in for ./WebPayment in the web build: the same exports, typed alike.
({ PaymentFrame, WebPayment }) satisfies typeof import('./WebPayment');
