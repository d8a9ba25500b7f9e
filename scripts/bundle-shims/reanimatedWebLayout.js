// What Reanimated's animated component reads of its web layout animations, for the phones'
// bundle: the component calls each of these only behind its `IS_WEB` check, and the real module
// brings the CSS keyframes of every entering, exiting and layout preset along with it; see
// scripts/bundleRedirects.js.
const { standIns } = require('./standIns');

module.exports = standIns('Reanimated', [
  'addHTMLMutationObserver',
  'configureWebLayoutAnimations',
  'getReducedMotionFromConfig',
  'saveSnapshot',
  'startWebLayoutAnimation',
  'tryActivateLayoutTransition',
]);
