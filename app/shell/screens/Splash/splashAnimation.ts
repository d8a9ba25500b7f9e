import animation from '@assets/images/splash.json';

export const splashAnimation = animation;

/** The animation runs 5 s at its own rate and is played in 4 s. */
const SPLASH_DURATION_MS = 4000;
const ownDurationMs = ((animation.op - animation.ip) / animation.fr) * 1000;
export const SPLASH_SPEED = ownDurationMs / SPLASH_DURATION_MS;
