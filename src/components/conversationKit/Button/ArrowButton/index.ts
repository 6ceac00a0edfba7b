export { ArrowButton, type ArrowButtonProps } from './ArrowButton';
