// What the PDF viewer reads of `react-native-blob-util`: its file system and `config(...).fetch`
// to download a remote document into the cache. The bundle takes this in place of the package's
// entry, which also brings its JSON stream parser and its XMLHttpRequest and fetch polyfills;
// see scripts/bundleRedirects.js.
import { config, fetch } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';

export default { config, fetch, fs };
