export {
  ClinicalStudyConsentBoxes,
  ConsentBoxes,
  DefaultConsentBoxes,
  type ConsentBoxesProps,
} from './ConsentBoxes';
