import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Logger } from '../../core/logger/Logger';
import { useDispatchAction } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { submitPayment } from '../../data/cart/cartActions';
import { isFramePageUrl, refusedPageText } from '../../core/webFrame/frameNavigation';
import { paymentPageRequest, type PageGiftCard } from './paymentPageRequest';

const PAYMENT_FRAME_ERROR = 'Payment Frame error';
const HTTP_ERROR_PREFIX = 'WebView received error status code: ';

/** What the payment page reports; the message is passed on as the text the page posted. */
export interface PaymentFrameCallbacks {
  /** Called with the page's message text. */
  onSuccess?: (message: string) => void;
  /** Called with a text or the exception met while a message was handled. */
  onError?: (report: unknown) => void;
  /** Called with the message text when no `onSuccess` is given. */
  authenticationFlow?: (message: string) => void;
  /** The gift cards that pay part of the order: the page asks the card for what they leave. */
  giftCards?: readonly PageGiftCard[];
}

/** Why the frame failed, for the log: a text as it is, an exception by its name and message. */
function describe(report: unknown): string {
  if (report instanceof Error) return `${report.name}: ${report.message}`;
  return String(report);
}

/**
 * The hosted payment page's address, asked for once when the frame first shows (later changes
 * of the payer or the cart send nothing), and the handling of what the page posts back.
 */
export function usePaymentFrame(callbacks: PaymentFrameCallbacks) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const [url, setUrl] = useState<string>();
  // The latest callbacks, so a message reaches the screen's current handlers.
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const requested = useRef(false);

  const alertOnErrorMessage = useCallback((report: unknown) => {
    Logger.warn('Payment page:', describe(report));
    latest.current.onError?.(report);
  }, []);

  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    const { order, account } = store.getState();
    const cartId = order.order?.id;
    if (cartId === undefined || cartId === null || cartId === '') {
      alertOnErrorMessage(PAYMENT_FRAME_ERROR);
      return;
    }
    const request = paymentPageRequest(
      cartId,
      account.member,
      order.guest,
      latest.current.giftCards,
    );
    void dispatch(submitPayment(request)).then((outcome) => {
      const address = (outcome.payload as { url?: unknown } | undefined)?.url;
      if (!submitPayment.fulfilled.match(outcome) || typeof address !== 'string' || !address) {
        alertOnErrorMessage(PAYMENT_FRAME_ERROR);
      } else if (!isFramePageUrl(address)) {
        // The address may carry the payment session: its origin alone goes to the log.
        Logger.warn('Payment page refused: not an https page', refusedPageText(address));
        alertOnErrorMessage(PAYMENT_FRAME_ERROR);
      } else {
        setUrl(address);
      }
    });
  }, [dispatch, store, alertOnErrorMessage]);

  const getPaymentFromMessage = useCallback(
    (data: unknown) => {
      if (typeof data !== 'string' || data === '') return;
      try {
        const { onSuccess, authenticationFlow } = latest.current;
        if (onSuccess) onSuccess(data);
        else authenticationFlow?.(data);
      } catch (error) {
        alertOnErrorMessage(error);
      }
    },
    [alertOnErrorMessage],
  );

  const reportHttpError = useCallback(
    (statusCode: number) => alertOnErrorMessage(`${HTTP_ERROR_PREFIX}${statusCode}`),
    [alertOnErrorMessage],
  );

  return { url, getPaymentFromMessage, reportHttpError };
}
