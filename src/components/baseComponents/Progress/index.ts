export { Progress, ProgressBarContainer, type ProgressBarProps } from './ProgressBar';
