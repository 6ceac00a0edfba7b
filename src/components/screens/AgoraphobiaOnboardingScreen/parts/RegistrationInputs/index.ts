export {
  RegistrationInputs,
  fieldUnderline,
  inputFont,
  type RegistrationInputsProps,
} from './RegistrationInputs';
