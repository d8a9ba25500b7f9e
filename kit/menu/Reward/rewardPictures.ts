/* Pictures shipped with the kit's loyalty pages (drawn by scripts/draw-reward-pictures.ts). */
export const RewardsStar: number = require('../../src/assets/images/rewards/RewardsStar.png');
export const RewardsGift: number = require('../../src/assets/images/rewards/RewardsGift.png');
export const RewardsClock: number = require('../../src/assets/images/rewards/RewardsClock.png');
export const RewardsLock: number = require('../../src/assets/images/rewards/RewardsLock.png');
/** The member page's offer picture when the host gives none. */
export const HeroImage: number = require('../../src/assets/images/rewards/HeroImage.png');
