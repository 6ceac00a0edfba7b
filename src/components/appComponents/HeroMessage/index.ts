export {
  BackendHeroMessageView,
  HeroMessageView,
  LocalHeroMessageView,
  type HeroMessage,
  type HeroMessageProps,
} from './HeroMessage';
