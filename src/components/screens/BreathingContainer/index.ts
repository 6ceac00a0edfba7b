export { BREATH_PROMPT_MS, BREATHS, BreathingContainer } from './BreathingContainer';
