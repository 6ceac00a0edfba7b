export {
  Image,
  ImageCard,
  ThumbnailImage,
  type ImageCardProps,
  type ThumbnailImageProps,
} from './Image';
