export { AgoraphobiaContentScreen } from './AgoraphobiaContentScreen';
export type {
  AgoraphobiaContentScreenProps,
  ContentScreenParams,
} from './AgoraphobiaContentScreen';
