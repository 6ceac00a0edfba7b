export { ErrorLine, type ErrorLineProps } from './ErrorLine';
