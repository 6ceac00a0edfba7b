export { PriceBasis, usePackPriceBasis, type PriceBasisProps } from './PriceBasis';
