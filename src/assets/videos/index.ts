/** The exercises' looping background: a slow drift of the app's blues (H.264 for the phones). */
export const toolBackgroundVideo: number = require('./tool-background.mp4');
