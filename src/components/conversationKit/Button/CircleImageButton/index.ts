export {
  CircleImageButton,
  circleImageSide,
  type CircleImageButtonProps,
} from './CircleImageButton';
