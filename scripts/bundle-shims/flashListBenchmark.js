// FlashList's benchmark and auto-scroll tools, which its entry exports on every platform and the
// app never runs; the phones' bundle takes stand-ins; see scripts/bundleRedirects.js.
const { standIns } = require('./standIns');

module.exports = standIns('FlashList', [
  'Cancellable',
  'JSFPSMonitor',
  'autoScroll',
  'useBenchmark',
  'useDataMultiplier',
  'useFlatListBenchmark',
]);
