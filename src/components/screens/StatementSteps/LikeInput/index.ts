export { LikeInput, likeInputStyles, type LikeInputProps } from './LikeInput';
