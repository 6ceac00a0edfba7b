import { AnimatedTextButtonContainer } from './AnimatedTextButton';
import { BubbleButtonContainer } from './BubbleButton';
import {
  BouncyButton,
  BoxButton,
  CircleButton,
  IconButton,
  RowButton,
  TextButton,
} from './SimpleButtons';

/** The base button family. */
export const Button = {
  Box: BoxButton,
  Text: TextButton,
  Bubble: BubbleButtonContainer,
  Row: RowButton,
  Icon: IconButton,
  Circle: CircleButton,
  AnimatedText: AnimatedTextButtonContainer,
  Bouncy: BouncyButton,
};
