export { OptionBubbles } from './OptionBubbles';
