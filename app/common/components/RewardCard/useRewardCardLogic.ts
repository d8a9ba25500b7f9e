/*
 * Turns a reward's status and type into chip wording, an action label and flags, without looking
 * at the points balance.
 */
import { useCallback } from 'react';

/**
 * Accepts any string, while the intersection keeps editors suggesting the three named values.
 */
export type RewardCardStatus = 'applied' | 'active' | 'locked' | (string & {});

const ACTION_LABELS: Readonly<Record<string, string>> = {
  fixed_point_offer: 'Redeem',
  non_offer: 'Redeem',
  usable: 'Use Reward',
  coupon: 'Use Offer',
};

/** The card's wording and flags from its status and type. */
export function useRewardCardLogic(status?: RewardCardStatus, type?: string) {
  const getStatusData = useCallback(
    (cost?: number) => {
      if (status === 'applied') return 'Applied to order';
      if (status === 'locked') return `${cost} Coins • Earn More Coins 🔒`;
      // A missing cost would read "undefined Coins", so the card asks for this text only when it
      // has a cost.
      return `${cost} Coins`;
    },
    [status],
  );
  return {
    getStatusData,
    getActionLabel: type !== undefined ? ACTION_LABELS[type] : undefined,
    isDisabled: status === 'locked',
    showRemove: status === 'applied',
  };
}
