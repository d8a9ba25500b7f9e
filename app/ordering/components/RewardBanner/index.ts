export { RewardBanner, type RewardBannerProps } from './RewardBanner';
