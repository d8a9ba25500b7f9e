// What the payment-request package reads of `validator`: `isDecimal` alone. The bundle takes
// this in place of the whole library (a hundred checks, about 80 KB of phone bytecode); see
// scripts/bundleRedirects.js.
module.exports = { isDecimal: require('validator/lib/isDecimal') };
