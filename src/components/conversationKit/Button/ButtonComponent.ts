import { SupportMessageButton } from '../SupportMessageButton';
import { AnimatedText } from './AnimatedText';
import { ArrowButton } from './ArrowButton';
import { BackButton } from './BackButton';
import { Bubble } from './Bubble';
import { BubbleLoading } from './BubbleLoading';
import { Circle } from './Circle';
import { CircleImageButton } from './CircleImageButton';
import { ConversationTextButton } from './ConversationTextButton';
import { IconButton } from './IconButton';
import { LoadingButton } from './LoadingButton';
import { SquareButton } from './SquareButton';
import { TextBetweenButton } from './TextBetweenButton';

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
