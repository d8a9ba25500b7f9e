export { ProgressChallengeBar } from './ProgressChallengeBar';
export type { ProgressChallengeBarProps } from './ProgressChallengeBar';
export { generateChallengeStyle } from './generateChallengeStyle';
