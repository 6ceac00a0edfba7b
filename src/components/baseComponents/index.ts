// The base component library, one import surface for screens.
import * as members from './members';

export * from './members';

/** The library as one record, each member under its library name. */
export const baseComponents = { ...members };

export default baseComponents;
