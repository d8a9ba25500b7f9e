/** The campaign's pictures. */
export const challengeImages = {
  deeplineLarge: require('@assets/images/challenge/deeplineLarge.png'),
  deeplineChallenge: require('@assets/images/challenge/deeplineChallenge.png'),
  deeplineChallengeBackground: require('@assets/images/challenge/deeplineChallengeBackground.png'),
  lock: require('@assets/images/challenge/lock.png'),
  shrimpCircle: require('@assets/images/challenge/shrimpCircle.png'),
  sardineCircle: require('@assets/images/challenge/sardineCircle.png'),
  markerelCircle: require('@assets/images/challenge/markerelCircle.png'),
  barracudaCircle: require('@assets/images/challenge/barracudaCircle.png'),
  greatWhiteCircle: require('@assets/images/challenge/greatWhiteCircle.png'),
} as const;
