/*
 * Exposes the reward card by name and as default, with its logic hook.
 */
import { RewardCard } from './RewardCard';

export { RewardCard };
export type { RewardCardProps } from './RewardCard';
export { useRewardCardLogic } from './useRewardCardLogic';
export default RewardCard;
