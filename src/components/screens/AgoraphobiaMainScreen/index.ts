export { AgoraphobiaMainScreen } from './AgoraphobiaMainScreen';
export type { AgoraphobiaMainScreenProps } from './AgoraphobiaMainScreen';
