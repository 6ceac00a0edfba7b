export { AutoScalingImage, type AutoScalingImageProps } from './AutoScalingImage';
export { Image, getImageSize } from './Image';
