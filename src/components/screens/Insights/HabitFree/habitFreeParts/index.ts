export {
  SmokeFreeCounter as Counter,
  SmokeFreeCounter,
  SmokeFreeTitle as Title,
  SmokeFreeTitle,
  Time,
} from './habitFreeParts';
export type { SmokeFreeTitleProps, TimeProps } from './habitFreeParts';
