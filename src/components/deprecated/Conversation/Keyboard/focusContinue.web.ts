/** Moves the focus to the shown conversation's continue button; false when there is none. */
export function focusContinueButton(): boolean {
  if (typeof document === 'undefined') return false;
  const buttons = document.querySelectorAll<HTMLElement>('[data-testid="conversation-continue"]');
  const button = buttons[buttons.length - 1];
  if (!button) return false;
  button.focus();
  return true;
}
