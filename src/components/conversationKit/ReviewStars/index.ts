export {
  ReviewStarsContainer,
  ReviewStarsContainer as ReviewStars,
  STAR_COUNT,
  STAR_PAUSE_MS,
  STAR_STEP_MS,
  type ReviewStarsProps,
} from './ReviewStars';
