export { useHeaderSlot } from './headerSlot';
