import { DotList } from './DotList/DotList';
import { NumberedList } from './NumberedList/NumberedList';

/** Texts as a list: `Bullets` with dots, `Numbered` with their positions. */
export const ConversationBulletListComponent = { Bullets: DotList, Numbered: NumberedList };

export { DotList, type BulletListProps } from './DotList/DotList';
export { NumberedList } from './NumberedList/NumberedList';
