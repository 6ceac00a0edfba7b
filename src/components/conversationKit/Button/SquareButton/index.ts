export { SquareButton, type SquareButtonProps } from './SquareButton';
