// The groups of the other screens (see ../groups.ts); loaded once the first screen has drawn.
import conversation from './conversation';
import insights from './insights';
import settings from './settings';

const table: Record<string, string> = { ...conversation, ...insights, ...settings };

export default table;
