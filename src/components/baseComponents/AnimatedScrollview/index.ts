export {
  AnimatedScrollview,
  AnimatedScrollviewContainer,
  headerMotion,
  type AnimatedScrollviewProps,
} from './AnimatedScrollview';
