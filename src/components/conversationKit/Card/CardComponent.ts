import { CardBase } from './CardBase/CardBase';
import { ImgBackgroundCard } from './ImgBackgroundCard/ImgBackgroundCard';
import { ImgCircleCard } from './ImgCircleCard/ImgCircleCard';
import { ImgHorizontalCard } from './ImgHorizontalCard/ImgHorizontalCard';
import { ImgSquareCard } from './ImgSquareCard/ImgSquareCard';
import { TextCard } from './TextCard/TextCard';
import { ThumbnailCard } from './ThumbnailCard/ThumbnailCard';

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
