// What the payment-request package reads of `react-native-uuid`: `uuid.v4()` alone. The bundle
// takes this in place of the whole library (v1, v3 and v5 with their md5 and sha1); see
// scripts/bundleRedirects.js.
Object.defineProperty(exports, '__esModule', { value: true });
exports.default = { v4: require('react-native-uuid/dist/v4').v4 };
