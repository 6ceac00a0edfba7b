import { DotList } from './DotList';
import { NumberedList } from './NumberedList';

/** Texts as a list: `Bullets` with dots, `Numbered` with their positions. */
export const ConversationBulletListComponent = { Bullets: DotList, Numbered: NumberedList };

export { DotList, type BulletListProps } from './DotList';
export { NumberedList } from './NumberedList';
