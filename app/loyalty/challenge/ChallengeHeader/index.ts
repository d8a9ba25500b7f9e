export { ChallengeHeader } from './ChallengeHeader';
export type { ChallengeHeaderProps } from './ChallengeHeader';
