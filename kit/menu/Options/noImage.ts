/** The picture an option shows while it has none of its own. */
export const noImage: number = require('../../src/assets/images/noImage.png');
