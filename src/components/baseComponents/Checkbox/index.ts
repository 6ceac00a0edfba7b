export { Checkbox, checkboxColors, type CheckboxProps } from './Checkbox';
