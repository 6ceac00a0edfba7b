export { ToolOverview, type OverviewTool, type ToolOverviewProps } from './ToolOverview';
