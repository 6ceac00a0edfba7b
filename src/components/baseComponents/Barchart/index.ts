export {
  Barchart,
  BarchartBar,
  BarchartContainer,
  deriveBars,
  type Bar,
  type BarchartData,
  type ChartValue,
} from './Barchart';
export { getFillColor } from './barchartStyles';
