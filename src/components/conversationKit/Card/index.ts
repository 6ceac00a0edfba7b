export { CardComponent } from './CardComponent';
export type { CardItem } from './cardItem';
export type { CardBaseProps } from './CardBase';
export type { ImgBackgroundCardProps } from './ImgBackgroundCard';
export type { ImgCircleCardProps } from './ImgCircleCard';
export type { ImgHorizontalCardProps } from './ImgHorizontalCard';
export type { ImgSquareCardProps } from './ImgSquareCard';
export type { TextCardProps } from './TextCard';
export type { ThumbnailCardProps } from './ThumbnailCard';
