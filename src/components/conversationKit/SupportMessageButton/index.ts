export { SupportMessageButton, type SupportMessageButtonProps } from './SupportMessageButton';
export {
  NEW_MESSAGE_TEXT,
  pillOpenWidth,
  SupportMessageButtonView,
  type SupportMessageButtonViewProps,
} from './SupportMessageButtonView';
