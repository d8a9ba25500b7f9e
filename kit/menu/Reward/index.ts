export { Reward } from './Reward';
export { RewardCard, type RewardCardProps } from './RewardCard';
export { RewardCost, type RewardCostProps } from './RewardCost';
export { RewardImage, type RewardImageProps, type RewardImageSource } from './RewardImage';
export { RewardsChallengeCard, type RewardsChallengeCardProps } from './RewardsChallengeCard';
export {
  RewardsPagePunchh,
  type RewardOffer,
  type RewardsPagePunchhProps,
} from './RewardsPagePunchh';
export {
  RewardsPageSignout,
  type RewardsPageSignoutProps,
  type RewardTier,
} from './RewardsPageSignout';
export { RewardsPointsCard, type RewardsPointsCardProps } from './RewardsPointsCard';
export { HeroImage, RewardsClock, RewardsGift, RewardsLock, RewardsStar } from './rewardPictures';
