export { ImgSquareCard, type ImgSquareCardProps } from './ImgSquareCard';
