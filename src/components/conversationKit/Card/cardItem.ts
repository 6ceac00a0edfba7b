import type { Picture } from '../../../assets/images/pictures';

/** The fields of an item (a statement, say) that the item-based cards draw. */
export type CardItem = {
  imageSrc?: Picture | null;
  body?: string;
  title?: string;
  heading?: string;
  footer?: string;
};
