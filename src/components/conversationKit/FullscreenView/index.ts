export { FullscreenView, backgroundFor, fullscreenBackgrounds } from './FullscreenView';
export type { BackgroundName, FullscreenViewProps } from './FullscreenView';
