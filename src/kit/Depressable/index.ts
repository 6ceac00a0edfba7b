export { Depressable, type DepressableProps } from './Depressable';
