export {
  ProgressChart,
  QUIT_DAY_STUB,
  buildChartData,
  buildChartValues,
  type ProgressChartInput,
} from './ProgressChart';
