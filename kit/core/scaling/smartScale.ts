import { Dimensions } from 'react-native';

/**
 * Design sizes are drawn for a 375-point-wide phone. The short side of the window is followed so
 * a rotated device does not blow every font up, and the ratio is read once: the theme scales its
 * sizes at load and keeps them, so later calls must agree with those.
 */
const DESIGN_WIDTH = 375;

// Tablets and very small phones would otherwise get absurd text; clamp the screen ratio.
const MIN_RATIO = 0.85;
const MAX_RATIO = 1.3;

// Only half of the difference from the design width is followed, so large phones get slightly
// bigger text rather than proportionally bigger text.
const FOLLOW = 0.5;

function shortSide(): number {
  const { width, height } = Dimensions.get('window');
  const side = Math.min(width, height);
  return Number.isFinite(side) && side > 0 ? side : DESIGN_WIDTH;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

const ratio = clamp(shortSide() / DESIGN_WIDTH, MIN_RATIO, MAX_RATIO);
const factor = 1 + (ratio - 1) * FOLLOW;

/**
 * A design-pixel size in layout units for this screen. The factor is positive, so 0 stays 0,
 * negative offsets stay negative and larger sizes never come out smaller; the result is held
 * within the finite range so a style value never becomes Infinity.
 */
export function smartScale(size: number): number {
  const scaled = size * factor;
  return clamp(scaled, -Number.MAX_VALUE, Number.MAX_VALUE);
}
