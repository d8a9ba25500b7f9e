/*
 * Holds one record of parameters for navigation that starts from rewards, shared by its readers
 * through a zustand store. Setting replaces the whole record rather than merging fields into it.
 */
import { create } from 'zustand';

import type { RewardNavigationParams } from './types';

interface RewardNavigationState {
  /**
   * Null only after a caller sets it; the initial state and clearing both leave a record.
   */
  rewardNavigationParams: RewardNavigationParams | null;
  setRewardNavigationParams: (record: RewardNavigationParams | null) => void;
  clearRewardNavigationParams: () => void;
}

export const useRewardNavigation = create<RewardNavigationState>()((set) => ({
  rewardNavigationParams: { fromRewards: false },
  setRewardNavigationParams: (record) => set({ rewardNavigationParams: record }),
  // Readers test the flags, so clearing leaves a full record rather than an empty one.
  clearRewardNavigationParams: () =>
    set({
      rewardNavigationParams: {
        product_id: '',
        menu_id: '',
        offer: '',
        promoCode: '',
        fromRewards: false,
        startedOrderFromPopup: false,
      },
    }),
}));
