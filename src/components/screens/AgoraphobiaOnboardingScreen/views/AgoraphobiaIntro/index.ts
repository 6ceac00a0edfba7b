export { AgoraphobiaIntro, type AgoraphobiaIntroProps } from './AgoraphobiaIntro';
