/** A short silent clip and a three-second tone, for the kit gallery's media players. */
export const sampleStoryVideo: number = require('./sample-story.webm');
export const sampleTone: number = require('./sample-tone.wav');
