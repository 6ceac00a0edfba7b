export { KivoRecommends } from './KivoRecommends';
export type { KivoRecommendsProps } from './KivoRecommends';
