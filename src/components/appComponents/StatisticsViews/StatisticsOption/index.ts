export { StatisticsOption, type StatisticsOptionProps } from './StatisticsOption';
