export {
  ToolDetail,
  type DetailCheckin,
  type DetailTool,
  type ToolDetailProps,
} from './ToolDetail';
