/*
 * Gathers separately defined components into one object, so that a caller reaches them through
 * short keys. Import aliases give several members a shorter name than their own, such as
 * `AnswerInput` as `Input` and `ConversationText` as `Text`, which lets the object use shorthand
 * entries. `Conversation` is the exception: it holds a wrapper that looks up the real screen each
 * time it renders. This module can therefore be imported before `setConversationScreen` has run,
 * but rendering `Conversation` before then throws. `ConversationContainer` is imported as a type
 * alone, so it adds no runtime dependency on the screen's module.
 */
import { AnimateInOut } from '../../../components/conversationKit/AnimateInOut/AnimateInOut';
import { BannerContainer as Banner } from '../../../components/conversationKit/Banner/Banner';
import { ButtonComponent as Button } from '../../../components/conversationKit/Button/ButtonComponent';
import { CardComponent as Card } from '../../../components/conversationKit/Card/CardComponent';
import { CardListComponent as CardList } from '../../../components/conversationKit/CardList/CardListComponent';
import { CheckinHeader } from '../../../components/conversationKit/CheckinHeader/CheckinHeader';
import { ConversationItemView as ConversationItem } from '../../../components/conversationKit/ConversationItem/ConversationItemView';
import { ConversationLoop } from '../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { CustomRefreshControl } from '../../../components/conversationKit/CustomRefreshControl/CustomRefreshControl';
import { DelayedConversationChild } from '../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { DelayedView } from '../../../components/conversationKit/DelayedView/DelayedView';
import { FlexView } from '../../../components/baseComponents/FlexView/FlexView';
import { FullscreenView } from '../../../components/conversationKit/FullscreenView/FullscreenView';
import { ImageComponent as Image } from '../../../components/conversationKit/Image/ImageComponent';
import { AnswerInput as Input } from '../../../components/conversationKit/Input/AnswerInput';
import { KivoRecommends } from '../../../components/conversationKit/KivoRecommends/KivoRecommends';
import { LicenseAgreement } from '../../../components/conversationKit/LicenseAgreement/LicenseAgreement';
import { ListComponent as List } from '../../../components/conversationKit/List';
import { Milestones } from '../../../components/conversationKit/Milestones/Milestones';
import { MotivationList } from '../../../components/conversationKit/MotivationList/MotivationList';
import { ReviewStarsContainer as ReviewStars } from '../../../components/conversationKit/ReviewStars/ReviewStars';
import { ConversationRow as Row } from '../../../components/conversationKit/ConversationRow/ConversationRow';
import { ScrollingText } from '../../../components/conversationKit/ScrollingText/ScrollingText';
import { Shape } from '../../../components/baseComponents/Shape/Shape';
import { ConversationText as Text } from '../../../components/conversationKit/ConversationText/ConversationText';
import { Touchable } from '../../../components/conversationKit/Touchable/Touchable';
import { TriggerChip as Trigger } from '../../../components/conversationKit/TriggerChip/TriggerChip';
import { TriggerList } from '../../../components/conversationKit/TriggerList/TriggerList';
import { TriggerName } from '../../../components/conversationKit/TriggerName/TriggerName';
import { HandedConversationScreen } from './handedScreen';
import type { ConversationContainer } from '../ConversationContainer/ConversationContainer';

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

/**
 * The default export is the same object as the named one, so both import styles reach the same
 * members. The keys are what callers depend on: a component can move or be renamed behind its
 * import alias, but changing a key changes every use of it. The cast on `Conversation` goes
 * through `unknown`, so the compiler checks callers against the container's type without checking
 * that the wrapper matches it; the wrapper itself passes on whatever props it receives.
 */
export default ConversationComponents;
