/** Phones have no Tab key to move to the continue button. */
export function focusContinueButton(): boolean {
  return false;
}
