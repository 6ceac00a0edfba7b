export { Progress, ProgressBar, type ProgressBarProps } from './ProgressBar';
