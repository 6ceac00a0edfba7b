// Every table at once, for tests and checks; the app loads its tables through `tableLoaders`.
import de from './de';
import en from './en';
import sv from './sv';

export const tables = { en, sv, de };

export { de, en, sv };
