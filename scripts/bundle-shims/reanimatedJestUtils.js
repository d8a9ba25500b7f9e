// Reanimated's helpers for tests under Jest, which its index exports on every platform; the
// phones' bundle takes stand-ins (tests run on Jest's own resolution, never on this bundle); see
// scripts/bundleRedirects.js.
const { standIns } = require('./standIns');

module.exports = standIns('Reanimated', [
  'advanceAnimationByFrame',
  'advanceAnimationByTime',
  'getAnimatedStyle',
  'setUpTests',
  'withReanimatedTimer',
]);
