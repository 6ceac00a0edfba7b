export { Breathing, CLOSING_MESSAGE, type BreathingProps } from './Breathing';
