import { SupportMessageButton } from '../SupportMessageButton/SupportMessageButton';
import { AnimatedText } from './AnimatedText/AnimatedText';
import { ArrowButton } from './ArrowButton/ArrowButton';
import { BackButton } from './BackButton/BackButton';
import { Bubble } from './Bubble/Bubble';
import { BubbleLoading } from './BubbleLoading/BubbleLoading';
import { Circle } from './Circle/Circle';
import { CircleImageButton } from './CircleImageButton/CircleImageButton';
import { ConversationTextButton } from './ConversationTextButton/ConversationTextButton';
import { IconButton } from './IconButton/IconButton';
import { LoadingButton } from './LoadingButton/LoadingButton';
import { SquareButton } from './SquareButton/SquareButton';
import { TextBetweenButton } from './TextBetweenButton/TextBetweenButton';

/** The conversation kit's buttons, by member name. */
export const ButtonComponent = {
  Bubble,
  BubbleLoading,
  Circle,
  CircleImage: CircleImageButton,
  Loading: LoadingButton,
  Icon: IconButton,
  AnimatedText,
  Arrow: ArrowButton,
  Back: BackButton,
  Square: SquareButton,
  TextBetween: TextBetweenButton,
  ConversationText: ConversationTextButton,
  SupportMessage: SupportMessageButton,
};
