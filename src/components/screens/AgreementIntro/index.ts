export { AgreementIntro, type AgreementIntroProps } from './AgreementIntro';
