/** The campaign's pictures. */
export const challengeImages = {
  deeplineLarge: require('../../../assets/images/challenge/deeplineLarge.png'),
  deeplineChallenge: require('../../../assets/images/challenge/deeplineChallenge.png'),
  deeplineChallengeBackground: require('../../../assets/images/challenge/deeplineChallengeBackground.png'),
  lock: require('../../../assets/images/challenge/lock.png'),
} as const;
