export { MIN_USE_MS, TICK_MS, ToolContainer, type ToolContainerProps } from './ToolContainer';
