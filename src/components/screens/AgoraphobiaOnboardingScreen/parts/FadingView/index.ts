export { FadingView, FADE_IN_MS, type FadingViewProps } from './FadingView';
