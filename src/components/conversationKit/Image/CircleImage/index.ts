export { CircleImage, type CircleImageProps } from './CircleImage';
