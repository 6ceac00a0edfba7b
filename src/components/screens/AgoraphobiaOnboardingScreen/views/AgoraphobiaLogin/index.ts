export { AgoraphobiaLogin, type AgoraphobiaLoginProps } from './AgoraphobiaLogin';
