import { CardImage } from './CardImage';
import { CircleImage } from './CircleImage';
import { FlexImage } from './FlexImage';
import { RoundedImage } from './RoundedImage';

/** The conversation kit's picture frames, by member name. */
export const ImageComponent = {
  Card: CardImage,
  Circle: CircleImage,
  Flex: FlexImage,
  Rounded: RoundedImage,
};
