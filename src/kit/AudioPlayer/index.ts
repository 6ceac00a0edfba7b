export { AudioPlayer, audioColors, type AudioPlayerProps } from './AudioPlayer';
export { AudioPlayerControls, type AudioPlayerControlsProps } from './AudioPlayerControls';
export { AudioPlayerProgress, type AudioPlayerProgressProps } from './AudioPlayerProgress';
export type { KitSound, SoundSource } from './sound';
