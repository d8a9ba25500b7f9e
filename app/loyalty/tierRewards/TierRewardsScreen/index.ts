export { TierRewardsScreen } from './TierRewardsScreen';
