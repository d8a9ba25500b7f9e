// React as the browser's bundle hands it to every module that imports it: the same exports,
// marked as an ES module's. React is CommonJS, so each `import * as React from 'react'` (a
// hundred modules at start, the navigation's and React Native Web's among them) would otherwise
// wrap it in a namespace of its own, with a getter for each of its forty-odd exports, all kept
// for the page's life. React's exports never change once it has run, so one copy of them serves
// every importer; see scripts/bundleRedirects.js.
// By its path, which no redirect takes (and which the package's export map would refuse by name).
const react = require('../../node_modules/react/index.js');

const namespace = { ...react, default: react };
Object.defineProperty(namespace, '__esModule', { value: true });
module.exports = namespace;
