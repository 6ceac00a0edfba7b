export { CutDownPlanBarChart, CutDownPlanBarChartStep } from './CutDownPlanBarChart';
export type { BarChartActions, BarChartProps } from './CutDownPlanBarChart';
