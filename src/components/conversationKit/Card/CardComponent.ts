import { CardBase } from './CardBase';
import { ImgBackgroundCard } from './ImgBackgroundCard';
import { ImgCircleCard } from './ImgCircleCard';
import { ImgHorizontalCard } from './ImgHorizontalCard';
import { ImgSquareCard } from './ImgSquareCard';
import { TextCard } from './TextCard';
import { ThumbnailCard } from './ThumbnailCard';

/** The conversation kit's cards, by member name. */
export const CardComponent = {
  Base: CardBase,
  ImgBackground: ImgBackgroundCard,
  ImgCircle: ImgCircleCard,
  ImgHorizontal: ImgHorizontalCard,
  ImgSquare: ImgSquareCard,
  Thumbnail: ThumbnailCard,
  Text: TextCard,
};
