export { AgoraphobiaOnboardingScreen, RegisterScreen } from './AgoraphobiaOnboardingScreen';
export { agoraphobiaOnboardingParts } from './parts';
export { AgoraphobiaIntro, AgoraphobiaLogin, AgoraphobiaName, AgoraphobiaRegister } from './views';
