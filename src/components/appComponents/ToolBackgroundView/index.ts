export { ToolBackgroundView, type ToolBackgroundViewProps } from './ToolBackgroundView';
