export type LevelState = 'done' | 'current' | 'locked';

interface BarGeometry {
  /** Points 0 to N. */
  count: number;
  /** The point the reached line runs to. */
  active: number;
  x: (point: number) => number;
  state: (point: number) => LevelState;
}

/** Where the bar's points lie and which of them are done, current or locked. */
export function progressGeometry(
  width: number,
  currentStep: unknown,
  totalSteps: number,
): BarGeometry {
  const count = Math.max(2, totalSteps);
  const finite = typeof currentStep === 'number' && Number.isFinite(currentStep);
  const step = Math.min(Math.max(finite ? (currentStep as number) : 0, 0), count);
  const active = step === 0 ? 1 : step === count ? count : step + 1;
  const allDone = currentStep === 5;
  return {
    count,
    active,
    x: (point) => 24 + ((width - 48) / count) * point,
    state: (point) => {
      if (point < active || allDone) return 'done';
      return point === active ? 'current' : 'locked';
    },
  };
}

/** The level the progress event reports: the one reached, at least 1, at most 5. */
export function reportedLevel(currentStep: unknown): number {
  const step = typeof currentStep === 'number' && Number.isFinite(currentStep) ? currentStep : 0;
  return Math.min(Math.max(step === 0 ? 1 : step, 1), 5);
}
