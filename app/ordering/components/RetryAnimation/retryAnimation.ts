import animation from '@assets/images/retryAnimation.json';

/** The error view's retry mark: an open ring with an arrow head that turns once a second. */
export const retryAnimation = animation;
