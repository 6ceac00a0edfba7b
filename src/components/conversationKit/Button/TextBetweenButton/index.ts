export { TextBetweenButton, type TextBetweenButtonProps } from './TextBetweenButton';
