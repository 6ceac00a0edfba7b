export { ImgBackgroundCard, type ImgBackgroundCardProps } from './ImgBackgroundCard';
