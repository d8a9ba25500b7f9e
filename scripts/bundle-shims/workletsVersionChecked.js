// Reanimated checks, when a development build starts, that the installed worklets package is
// one it supports; the check takes a semver parser, its compatibility table and the worklets
// package.json into every bundle, release ones included. Both versions are fixed when the bundle
// is built, so the bundler runs that check instead and stops on a mismatch
// (scripts/bundleRedirects.js); the phone is left the passed result.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
