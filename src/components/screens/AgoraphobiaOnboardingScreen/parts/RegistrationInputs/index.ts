export { RegistrationInputs, inputFont, type RegistrationInputsProps } from './RegistrationInputs';
