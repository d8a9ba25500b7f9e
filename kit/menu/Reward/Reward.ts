import { CartProductAvatar } from '../../core/components/ProductRow/CartProductAvatar';
import { CartProductContent } from '../../core/components/ProductRow/CartProductContent';
import { RewardCard } from './RewardCard';
import { RewardCost } from './RewardCost';
import { RewardImage } from './RewardImage';
import { RewardsChallengeCard } from './RewardsChallengeCard';
import { RewardsPagePunchh } from './RewardsPagePunchh';
import { RewardsPageSignout } from './RewardsPageSignout';
import { RewardsPointsCard } from './RewardsPointsCard';

/** The kit's loyalty views: reward rows and their parts, and the rewards pages built of them. */
export const Reward = {
  Card: RewardCard,
  Image: RewardImage,
  Cost: RewardCost,
  Avatar: CartProductAvatar,
  Content: CartProductContent,
  PageSignout: RewardsPageSignout,
  PagePunchh: RewardsPagePunchh,
  PointsCard: RewardsPointsCard,
  ChallengeCard: RewardsChallengeCard,
};
