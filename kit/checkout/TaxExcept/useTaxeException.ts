/*
 * Posts a tax-exemption change for a cart and holds the switch state and loading flag that go with
 * it. The caller sets the switch first and then calls enableTaxException with the same value;
 * success leaves the switch alone and failure reverses it. The loading flag covers both the post
 * and the cart read that follows it.
 */
import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { Logger } from '../../core/logger/Logger';
import { useDispatchAction } from '../../core/store/hooks';
import { getCart, postTaxException } from '../../data/cart/cartActions';
import { firstErrorOf, messageOf } from '../../cart/hooks/failureTexts';
import { useDismissModal } from '../../core/hooks/useDismissModal';

type CartId = string | number;

interface TaxExceptionHookProps {
  enableTaxException: (
    cartId: CartId | null | undefined,
    is_tax_exempt: boolean,
    tax_exempt_account_id: unknown,
    tax_exempt_account_identifier: string,
  ) => void;
  taxEsceptionLoading: boolean;
  setTaxEsceptionLoading: Dispatch<SetStateAction<boolean>>;
  exceptionEnabled: boolean;
  setExceptionEnabled: Dispatch<SetStateAction<boolean>>;
}

/**
 * The tax-exemption switch's state and its request. A refusal turns the switch back and shows
 * the server's message, so the switch never claims an exemption the cart does not have; a
 * success reads the cart again, as only the new cart carries the new tax.
 */
export function useTaxeException(): TaxExceptionHookProps {
  const dispatch = useDispatchAction();
  const showMessage = useDismissModal();
  const [taxEsceptionLoading, setTaxEsceptionLoading] = useState(false);
  const [exceptionEnabled, setExceptionEnabled] = useState(false);

  const enableTaxException = useCallback<TaxExceptionHookProps['enableTaxException']>(
    (cartId, is_tax_exempt, tax_exempt_account_id, tax_exempt_account_identifier) => {
      // Returns before the loading flag is set, so a call without a cart id changes nothing; a
      // numeric 0 passes.
      if (cartId === undefined || cartId === null || cartId === '') return;
      setTaxEsceptionLoading(true);
      (async () => {
        try {
          const sent = await dispatch(
            postTaxException({
              cartId,
              body: { is_tax_exempt, tax_exempt_account_id, tax_exempt_account_identifier },
            }),
          );
          // The dispatched thunk resolves even when the request is rejected, so the outcome is
          // read from the action and not from a throw.
          if (postTaxException.fulfilled.match(sent)) {
            await dispatch(getCart(cartId));
            return;
          }
          // Sets the opposite of the requested value and does not flip the current one: a refused
          // true gives false, and a repeat in the catch below gives false again.
          setExceptionEnabled(!is_tax_exempt);
          showMessage(messageOf(sent.payload) || firstErrorOf(sent.payload), sent.payload);
        } finally {
          setTaxEsceptionLoading(false);
        }
      })().catch((error: unknown) => {
        setExceptionEnabled(!is_tax_exempt);
        Logger.warn('Tax exemption change did not finish:', error);
      });
    },
    [dispatch, showMessage],
  );

  // React keeps state setters the same between renders, so they are not listed as dependencies.
  return useMemo(
    () => ({
      enableTaxException,
      taxEsceptionLoading,
      setTaxEsceptionLoading,
      exceptionEnabled,
      setExceptionEnabled,
    }),
    [enableTaxException, taxEsceptionLoading, exceptionEnabled],
  );
}
