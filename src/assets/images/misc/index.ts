/** The splash logo and the full splash picture, both white on a transparent ground. */
export const splashLogo: number = require('./splash-logo.png');
export const splashScreenTransparent: number = require('./splash-screen-transparent.png');
/** The thumbs of the statements step, white on a transparent ground. */
export const thumbsUp: number = require('./thumbs-up.png');
export const thumbsDown: number = require('./thumbs-down.png');
