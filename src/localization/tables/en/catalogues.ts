// The groups the full data load builds its catalogues with (see ../groups.ts).
import inputs from './inputs';
import statements from './statements';
import tools from './tools';

const table: Record<string, string> = { ...inputs, ...tools, ...statements };

export default table;
