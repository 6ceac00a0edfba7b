export {
  ToolBackgroundContainer,
  ToolBackgroundContainer as ToolBackground,
  VIDEO_SETTLE_MS,
  type ToolBackgroundProps,
} from './ToolBackgroundContainer';
