export { ToolCard, type ToolCardProps, type ToolCardRecord } from './ToolCard';
