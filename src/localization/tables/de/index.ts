// The whole table: every group, for tests and checks; the app loads it by `first` and `later`.
import first from './first';
import later from './later';

const table: Record<string, string> = { ...first, ...later };

export default table;
