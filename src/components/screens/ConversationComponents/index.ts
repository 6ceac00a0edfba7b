import {
  AnimateInOut,
  Banner,
  Button,
  Card,
  CardList,
  CheckinHeader,
  ConversationItem,
  ConversationLoop,
  CustomRefreshControl,
  DelayedConversationChild,
  DelayedView,
  FlexView,
  FullscreenView,
  Image,
  Input,
  KivoRecommends,
  LicenseAgreement,
  List,
  Milestones,
  MotivationList,
  ReviewStars,
  Row,
  ScrollingText,
  Shape,
  Text,
  Touchable,
  Trigger,
  TriggerList,
  TriggerName,
} from '../../conversationKit';
import { HandedConversationScreen } from './handedScreen';
import type { ConversationContainer } from '../ConversationContainer';

/**
 * The conversation kit by member name, with the conversation screen itself as
 * `Conversation`, for route containers. Steps import the kit (`conversationKit`)
 * directly: the screen draws the steps, so a step reaching the screen would be a loop. The
 * screen is handed over by the conversation screens' chunk (`setConversationScreen`): the
 * route containers load in the later part, which would otherwise hold the screen too.
 */
export const ConversationComponents = {
  KivoRecommends,
  AnimateInOut,
  Banner,
  Button,
  Card,
  CardList,
  CheckinHeader,
  Conversation: HandedConversationScreen as unknown as typeof ConversationContainer,
  ConversationItem,
  ConversationLoop,
  CustomRefreshControl,
  DelayedConversationChild,
  DelayedView,
  FlexView,
  FullscreenView,
  Image,
  Input,
  LicenseAgreement,
  List,
  Milestones,
  MotivationList,
  ReviewStars,
  Row,
  ScrollingText,
  Shape,
  Text,
  Touchable,
  Trigger,
  TriggerList,
  TriggerName,
};

export default ConversationComponents;
