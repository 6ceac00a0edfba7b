export { ThumbnailCard, type ThumbnailCardProps } from './ThumbnailCard';
