// The whole table: every group, for tests and checks; the app loads it in parts (../groups.ts).
import catalogues from './catalogues';
import first from './first';
import later from './later';

const table: Record<string, string> = { ...first, ...catalogues, ...later };

export default table;
