export { AgoraphobiaIntro } from './AgoraphobiaIntro';
export { AgoraphobiaLogin } from './AgoraphobiaLogin';
export { AgoraphobiaName } from './AgoraphobiaName';
export { AgoraphobiaRegister } from './AgoraphobiaRegister';
