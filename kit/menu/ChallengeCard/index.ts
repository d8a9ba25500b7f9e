export {
  ChallengeCard,
  generateChallengeCardStyles,
  type ChallengeCardProps,
} from './ChallengeCard';
export { ChallengeStepIcon, type ChallengeStepIconProps } from './ChallengeStepIcon';
export type { ChallengeRecord } from './challengeRecord';
