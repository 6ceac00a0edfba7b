export { ToolView, type ToolViewProps } from './ToolView';
