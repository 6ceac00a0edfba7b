export { Motivations } from './Motivations';
export type { MotivationsProps } from './Motivations';
