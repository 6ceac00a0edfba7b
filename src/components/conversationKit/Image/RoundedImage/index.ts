export { RoundedImage, type RoundedImageProps } from './RoundedImage';
