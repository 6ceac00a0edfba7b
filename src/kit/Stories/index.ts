export { Stories, VideoPlayer, type StoriesProps, type StoriesSource } from './VideoPlayer';
export { Controls, type ControlsProps } from './Controls';
export { StoriesIntro, type StoriesIntroProps } from './StoriesIntro';
export { StoriesProgress, type ProgressEntry, type StoriesProgressProps } from './StoriesProgress';
