export { Grid, gridMeasure, type GridProps, type GridRenderItem } from './Grid';
