import { makeLineIcon } from '../../core/components/KitIcons/makeLineIcon';

/** The reward views' drawings: lines left square unless a shape rounds them. */
const rewardIcon = (icon: Parameters<typeof makeLineIcon>[0]) =>
  makeLineIcon({ cap: false, join: false, ...icon });

/** The points mark of a reward's badge: a coin with a star. */
export const PointsIcon = rewardIcon({
  name: 'PointsIcon',
  testID: 'pointsIcon',
  size: 18,
  box: 18,
  width: 1.6,
  shapes: [
    { circle: [9, 9, 8] },
    { d: 'M9 4.8l1.3 2.7 2.9.4-2.1 2 .5 2.9L9 11.4l-2.6 1.4.5-2.9-2.1-2 2.9-.4z', filled: true },
  ],
});

/** On "Remove from Order": a circled minus. */
export const RemoveRewardIcon = rewardIcon({
  name: 'RemoveRewardIcon',
  testID: 'removeRewardIcon',
  size: 16,
  box: 16,
  width: 1.5,
  shapes: [{ circle: [8, 8, 7] }, { d: 'M4.8 8h6.4', width: 1.6, cap: 'round' }],
});

/** On "Add to Order": a circled plus. */
export const AddRewardIcon = rewardIcon({
  name: 'AddRewardIcon',
  testID: 'addRewardIcon',
  size: 18,
  box: 18,
  width: 1.6,
  shapes: [{ circle: [9, 9, 8] }, { d: 'M9 5.4v7.2M5.4 9h7.2', width: 1.7, cap: 'round' }],
});

/** The chevron that ends every row of the member page and its "See All". */
export const TrailingIcon = makeLineIcon({
  name: 'TrailingIcon',
  testID: 'trailingIcon',
  size: 24,
  width: 2,
  shapes: ['M9 6l6 6-6 6'],
});

/** Your Challenges: a flag. */
export const ChallengesIcon = rewardIcon({
  name: 'ChallengesIcon',
  size: 24,
  join: 'round',
  shapes: ['M5 21V4M5 4h11l-2 4 2 4H5'],
});

/** Redeem your Points: a gift box. */
export const RedeemIcon = rewardIcon({
  name: 'RedeemIcon',
  size: 24,
  shapes: [
    { rect: [4, 10, 16, 10] },
    { d: 'M3 7h18v3H3zM12 7v13M12 7c-1-3-5-3-5-1s5 1 5 1 5 1 5-1-4-2-5 1', width: 1.6 },
  ],
});

/** Scan to earn rewards: a QR frame. */
export const ScanIcon = rewardIcon({
  name: 'ScanIcon',
  size: 24,
  shapes: [
    'M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4',
    { rect: [8, 8, 3, 3], filled: true },
    { rect: [13, 13, 3, 3], filled: true },
    { rect: [13, 8, 3, 3], filled: true },
  ],
});

/** Forgot to scan?: a receipt. */
export const ReceiptIcon = rewardIcon({
  name: 'ReceiptIcon',
  size: 24,
  shapes: [
    { d: 'M6 3h12v18l-3-2-3 2-3-2-3 2z', join: 'round' },
    { d: 'M9 8h6M9 12h6', width: 1.6, cap: 'round' },
  ],
});

/** Reward History: a clock turning back. */
export const HistoryIcon = rewardIcon({
  name: 'HistoryIcon',
  size: 24,
  cap: 'round',
  shapes: ['M4 12a8 8 0 1 0 2.4-5.7M4 4v4h4', 'M12 8v4l3 2'],
});

/** Before "Expires in …": an hourglass. */
export const DeadlineIcon = rewardIcon({
  name: 'DeadlineIcon',
  testID: 'deadlineIcon',
  size: 18,
  box: 18,
  width: 1.4,
  shapes: ['M4 2h10M4 16h10M5 2c0 4 8 4 8 7s-8 3-8 7M13 2c0 4-8 4-8 7s8 3 8 7'],
});
