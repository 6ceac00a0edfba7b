export { ToolOverviewContainer } from './ToolOverviewContainer';
