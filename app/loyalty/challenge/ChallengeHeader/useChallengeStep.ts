import { useState } from 'react';

import { useChallengeNavigation } from '../useChallengeNavigation';

/**
 * The member's unlocked levels as the header shows them: the stored count when the header first
 * draws, then each new count the store receives; a stored record without a count keeps the
 * step as it was.
 */
export function useChallengeStep(): number {
  const record = useChallengeNavigation((state) => state.challengeNavigationParams);
  const [held, setHeld] = useState(() => ({
    record,
    step: typeof record.challenge_purchases === 'number' ? record.challenge_purchases : 0,
  }));
  if (held.record === record) return held.step;
  const count = record.challenge_purchases;
  const next = { record, step: typeof count === 'number' ? count : held.step };
  setHeld(next);
  return next.step;
}
