export { LicenseAgreement, type LicenseAgreementProps } from './LicenseAgreement';
