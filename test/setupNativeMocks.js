/* Native modules have no implementation under Jest. Every mock lives in test/mocks/, one file
 * per package; this file loads them all so a new mock needs no registration. */
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(js|ts)$/.test(file)) require(path.join(dir, file));
}
