import { CardImage } from './CardImage/CardImage';
import { CircleImage } from './CircleImage/CircleImage';
import { FlexImage } from './FlexImage/FlexImage';
import { RoundedImage } from './RoundedImage/RoundedImage';

/** The conversation kit's picture frames, by member name. */
export const ImageComponent = {
  Card: CardImage,
  Circle: CircleImage,
  Flex: FlexImage,
  Rounded: RoundedImage,
};
