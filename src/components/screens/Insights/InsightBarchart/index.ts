export {
  CHART_HEIGHT,
  generateBarchartData,
  generateBars,
  type BarRecord,
  type ChartValue,
} from './bars';
export { InsightBarchartBar } from './InsightBarchartBar';
export {
  InsightBarchartContainer,
  type InsightBarchartContainerProps,
} from './InsightBarchartContainer';
