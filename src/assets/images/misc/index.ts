/** The splash logo and the full splash picture, both white on a transparent ground. */
export const splashLogo: number = require('./splash-logo.png');
export const splashScreenTransparent: number = require('./splash-screen-transparent.png');
