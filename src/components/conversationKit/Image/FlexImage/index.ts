export { FlexImage, type FlexImageProps } from './FlexImage';
