export { FieldError, FieldErrorContext, useFieldError, type FieldErrorSource } from './FieldError';
