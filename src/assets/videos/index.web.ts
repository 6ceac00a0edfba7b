/** The exercises' looping background: a slow drift of the app's blues (VP9 for the browser). */
export const toolBackgroundVideo: number = require('./tool-background.webm');
