/** Answer types of server conversation pages. */
export const inputTypes = {
  SCALE_NUMBER: 'SCALE_NUMBER',
  MULTIPLE_CHOICE: 'MULTIPLE_CHOICE',
  BUTTON_DARK: 'BUTTON_DARK',
  BUTTON_SUCCESS: 'BUTTON_SUCCESS',
  BUTTON_PRIMARY: 'BUTTON_PRIMARY',
  BUTTON_WARNING: 'BUTTON_WARNING',
  BUTTON_SECONDARY: 'BUTTON_SECONDARY',
} as const;

/**
 * The union of the string values above; as const keeps them literal, so a new entry widens it by
 * itself.
 */
export type InputType = (typeof inputTypes)[keyof typeof inputTypes];

export default inputTypes;
