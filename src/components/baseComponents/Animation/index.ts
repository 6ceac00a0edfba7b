export {
  Animation,
  Fade,
  Scroll,
  Slide,
  Transition,
  Twist,
  type AnimationProps,
  type FadeProps,
  type SlideProps,
  type TransitionProps,
} from './Animation';
