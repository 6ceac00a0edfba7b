export { PackPrice, type PackPriceProps } from './PackPrice';
