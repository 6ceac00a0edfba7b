export {
  TriggerDetail,
  checkinPicture,
  checkinStatus,
  type TriggerDetailProps,
} from './TriggerDetail';
