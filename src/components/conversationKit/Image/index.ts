export { ImageComponent } from './ImageComponent';
export { Picture, type PictureProps } from './Picture';
export type { CardImageProps } from './CardImage';
export type { CircleImageProps } from './CircleImage';
export type { FlexImageProps } from './FlexImage';
export type { RoundedImageProps } from './RoundedImage';
