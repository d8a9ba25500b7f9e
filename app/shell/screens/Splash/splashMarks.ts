/**
 * The marks a browser's page timeline gets as the splash animation starts drawing and as it ends
 * (User Timing), read by `npm run size` on the throttled phone.
 */
export const SPLASH_STARTED_MARK = 'splash-animation-start';
export const SPLASH_ENDED_MARK = 'splash-animation-end';
