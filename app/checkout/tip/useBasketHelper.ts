import { useShallow } from 'zustand/react/shallow';

import { useDeliveryTipStore } from '@app/common/stores/deliveryTipStore';

/** The tip choice for the checkout screen, redrawn when any of the three values changes. */
export function useBasketHelper() {
  return useDeliveryTipStore(
    useShallow((state) => ({
      tipPercentage: state.tipPercentageAtom,
      tipButtonIndex: state.tipButtonIndexAtom,
      customTipAmount: state.customTipAmountAtom,
      setTipPercentage: state.setTipPercentage,
      setTipButtonIndex: state.setTipButtonIndex,
      setCustomTipAmount: state.setCustomTipAmount,
    })),
  );
}
