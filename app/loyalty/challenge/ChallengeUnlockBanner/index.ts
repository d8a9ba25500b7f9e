export { ChallengeUnlockBanner } from './ChallengeUnlockBanner';
export type { ChallengeUnlockBannerProps } from './ChallengeUnlockBanner';
