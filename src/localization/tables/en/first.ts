// The groups of the screens a start can open (see ../groups.ts); loaded at start.
import agreements from './agreements';
import common from './common';
import errors from './errors';
import home from './home';
import signIn from './signIn';
import triggers from './triggers';

const table: Record<string, string> = {
  ...common,
  ...errors,
  ...signIn,
  ...agreements,
  ...home,
  ...triggers,
};

export default table;
