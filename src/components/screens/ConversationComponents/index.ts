import * as kit from '../../conversationKit';
import { ConversationContainer } from '../ConversationContainer';

/**
 * The conversation kit by member name, with the conversation screen itself as
 * `Conversation`, for route containers. Steps import the kit (`conversationKit`)
 * directly: the screen draws the steps, so a step reaching the screen would be a loop.
 */
export const ConversationComponents = {
  KivoRecommends: kit.KivoRecommends,
  AnimateInOut: kit.AnimateInOut,
  Banner: kit.Banner,
  Button: kit.Button,
  Card: kit.Card,
  CardList: kit.CardList,
  CheckinHeader: kit.CheckinHeader,
  Conversation: ConversationContainer,
  ConversationItem: kit.ConversationItem,
  ConversationLoop: kit.ConversationLoop,
  CustomRefreshControl: kit.CustomRefreshControl,
  DelayedConversationChild: kit.DelayedConversationChild,
  DelayedView: kit.DelayedView,
  FlexView: kit.FlexView,
  FullscreenView: kit.FullscreenView,
  Image: kit.Image,
  Input: kit.Input,
  LicenseAgreement: kit.LicenseAgreement,
  List: kit.List,
  Milestones: kit.Milestones,
  MotivationList: kit.MotivationList,
  ReviewStars: kit.ReviewStars,
  Row: kit.Row,
  ScrollingText: kit.ScrollingText,
  Shape: kit.Shape,
  Text: kit.Text,
  Touchable: kit.Touchable,
  Trigger: kit.Trigger,
  TriggerList: kit.TriggerList,
  TriggerName: kit.TriggerName,
};

export default ConversationComponents;
