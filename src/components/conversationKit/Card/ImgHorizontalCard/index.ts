export { ImgHorizontalCard, type ImgHorizontalCardProps } from './ImgHorizontalCard';
