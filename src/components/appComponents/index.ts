// The app's composite components, one import surface for screens and navigators.
import * as members from './members';

export * from './members';

/** The library as one record, each member under its library name. */
export const appComponents = { ...members };

export default appComponents;
