import { Grid } from './Grid/Grid';

/** The conversation kit's list group. */
export const ListComponent = { Grid };

export { Grid, gridMeasure, type GridProps, type GridRenderItem } from './Grid/Grid';
