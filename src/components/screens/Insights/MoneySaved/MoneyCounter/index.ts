export { Count, LifeCounter, MoneyCounter } from './MoneyCounter';
export type { CountProps, LifeCounterProps, MoneyCounterProps } from './MoneyCounter';
