import { create } from 'zustand';

interface SelectedPickupTimeState {
  /** The menu the locked time belongs to, as text. */
  lockedMenuId: string | null;
  /** The pickup time taken when the cart was created, "YYYYMMDD HH:mm". */
  lockedEarliest: string | null;
  lockPickupTime: (menuId: string, earliest: string) => void;
  clearLockedPickupTime: () => void;
}

/**
 * The pickup time locked when a pickup cart is created. It keeps the time the user was shown
 * steady while the cart's own earliest time moves on. In memory only: a launch starts without.
 */
export const useSelectedPickupTime = create<SelectedPickupTimeState>()((set) => ({
  lockedMenuId: null,
  lockedEarliest: null,
  lockPickupTime: (menuId, earliest) => set({ lockedMenuId: menuId, lockedEarliest: earliest }),
  clearLockedPickupTime: () => set({ lockedMenuId: null, lockedEarliest: null }),
}));
