import { create } from 'zustand';

/** The member's challenge status: exactly what the last stored reply carried. */
export interface ChallengeNavigationParams {
  activation_status?: boolean;
  challenge_purchases?: number;
}

const CHALLENGE_LAUNCH_STATUS: ChallengeNavigationParams = Object.freeze({
  activation_status: false,
  challenge_purchases: 0,
});

interface ChallengeNavigationState {
  challengeNavigationParams: ChallengeNavigationParams;
  setChallengeNavigationParams: (record: ChallengeNavigationParams) => void;
  clearChallengeNavigationParams: () => void;
}

export const useChallengeNavigation = create<ChallengeNavigationState>()((set) => ({
  challengeNavigationParams: { ...CHALLENGE_LAUNCH_STATUS },
  // A reply replaces the record whole: a field it lacks is absent afterwards.
  setChallengeNavigationParams: (record) => set({ challengeNavigationParams: { ...record } }),
  clearChallengeNavigationParams: () =>
    set({ challengeNavigationParams: { ...CHALLENGE_LAUNCH_STATUS } }),
}));
