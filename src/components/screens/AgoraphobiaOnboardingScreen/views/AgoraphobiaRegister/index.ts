export { AgoraphobiaRegister, type AgoraphobiaRegisterProps } from './AgoraphobiaRegister';
