export {
  BannerContainer,
  BannerContainer as Banner,
  BANNER_FADE_MS,
  type BannerProps,
} from './Banner';
