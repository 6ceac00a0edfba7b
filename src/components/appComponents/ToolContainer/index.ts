export {
  MIN_USE_MS,
  TICK_MS,
  ToolContainer,
  type ToolContainerProps,
  type ToolNavigation,
} from './ToolContainer';
