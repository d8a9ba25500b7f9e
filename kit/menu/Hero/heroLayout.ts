import { KitLayoutConstants } from '../../core/layout/KitLayoutConstants';

/** The width of the slides' area and of the inset picture. */
export const HERO_SLIDE_AREA = KitLayoutConstants.SCREEN_WIDTH - 40;
export const HERO_AUTOPLAY_INTERVAL = 6000;
export const HERO_MOVE_DURATION = 1000;

/** Room above the inset hero: a status bar lower than 30 gets 30 more, a taller one none. */
export function heroTopSpace(insetTop: number): number {
  return insetTop < 30 ? insetTop + 30 : insetTop;
}
