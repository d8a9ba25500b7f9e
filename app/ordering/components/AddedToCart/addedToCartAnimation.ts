import animation from '@assets/images/addedToCartAnimation.json';

/** "Added!" rising into place: 428 x 94 at 30 frames a second, frames 0 to 60. */
export const addedToCartAnimation = animation;

export const ADDED_TO_CART_SPEED = 1.5;
