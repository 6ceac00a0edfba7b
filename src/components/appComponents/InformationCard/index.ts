export {
  InformationCard,
  type InformationCardProps,
  type InformationCardRecord,
} from './InformationCard';
