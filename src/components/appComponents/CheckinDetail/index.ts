export { CheckinDetail, type CheckinDetailProps } from './CheckinDetail';
