import { nextLevelName } from '../challengeLevels';

/** What the status view asks of a member with `step` levels unlocked. */
export function challengePrompt(step: number): string {
  const next = nextLevelName(step);
  if (!next) return '';
  return step === 0
    ? `Place your first order to become a ${next}`
    : `Order now to become a ${next}`;
}
