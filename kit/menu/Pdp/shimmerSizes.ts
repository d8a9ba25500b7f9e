import { KitLayoutConstants } from '../../core/layout/KitLayoutConstants';

// The placeholder's sweep is sized from its width, so the widths are numbers, not percentages.
export const NAME_SHIMMER_WIDTH = KitLayoutConstants.SCREEN_WIDTH * 0.5;
export const DESCRIPTION_SHIMMER_WIDTH = KitLayoutConstants.SCREEN_WIDTH * 0.7;
