export { Register, RegisterStep, type RegisterProps } from './Register';
