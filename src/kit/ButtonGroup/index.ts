export { ButtonGroup, type ButtonGroupProps, type ButtonGroupOption } from './ButtonGroup';
