export { ImgCircleCard, type ImgCircleCardProps } from './ImgCircleCard';
