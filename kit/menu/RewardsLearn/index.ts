export { RewardsLearn, generateRewardsLearnStyles, type RewardsLearnProps } from './RewardsLearn';
