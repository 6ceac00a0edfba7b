// The groups of the other screens; loaded once the first screen has drawn.
import conversation from './conversation';
import insights from './insights';
import inputs from './inputs';
import settings from './settings';
import statements from './statements';
import tools from './tools';

const table: Record<string, string> = {
  ...conversation,
  ...inputs,
  ...tools,
  ...statements,
  ...insights,
  ...settings,
};

export default table;
