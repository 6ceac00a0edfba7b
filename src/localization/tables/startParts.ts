/**
 * What the language service loads of the chosen language before the first screen: the first
 * screens' groups only, the rest once that screen has drawn. Tests may start with whole tables.
 */
export const partsAtStart: 'first' | 'whole' = 'first';
