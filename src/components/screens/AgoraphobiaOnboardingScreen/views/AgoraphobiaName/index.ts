export { AgoraphobiaName, type AgoraphobiaNameProps } from './AgoraphobiaName';
