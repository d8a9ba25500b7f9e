// What Reanimated's animated component reads of its web layout animations, for the phones'
// bundle: the component calls each of these only behind its `IS_WEB` check, and the real module
// brings the CSS keyframes of every entering, exiting and layout preset along with it; see
// scripts/bundleRedirects.js.
function webOnly(name) {
  return function () {
    throw new Error(`Reanimated's ${name} runs in the browser only`);
  };
}

module.exports = {
  addHTMLMutationObserver: webOnly('addHTMLMutationObserver'),
  configureWebLayoutAnimations: webOnly('configureWebLayoutAnimations'),
  getReducedMotionFromConfig: webOnly('getReducedMotionFromConfig'),
  saveSnapshot: webOnly('saveSnapshot'),
  startWebLayoutAnimation: webOnly('startWebLayoutAnimation'),
  tryActivateLayoutTransition: webOnly('tryActivateLayoutTransition'),
};
