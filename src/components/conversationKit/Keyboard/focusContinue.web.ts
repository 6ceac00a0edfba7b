const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

const shown = (element: HTMLElement) =>
  element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');

/** The first control after `from` and before `until` in the page's order, if any. */
function controlBetween(from: HTMLElement, until: HTMLElement): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
    (element) =>
      element !== from &&
      !until.contains(element) &&
      Boolean(from.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) &&
      Boolean(element.compareDocumentPosition(until) & Node.DOCUMENT_POSITION_FOLLOWING) &&
      shown(element),
  );
}

/**
 * Moves the focus from the last text field to the shown conversation's continue button; false
 * when there is none. The controls drawn between the two (a link, a check box) come next: Tab
 * on the button goes to the first of them, Shift+Tab back to the field.
 */
export function focusContinueButton(): boolean {
  if (typeof document === 'undefined') return false;
  const buttons = document.querySelectorAll<HTMLElement>('[data-testid="conversation-continue"]');
  const button = buttons[buttons.length - 1];
  if (!button) return false;
  const from = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  button.focus();
  if (!from) return true;

  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const next = event.shiftKey ? from : controlBetween(from, button);
    stop();
    if (!next) return;
    event.preventDefault();
    next.focus();
  };
  const stop = () => {
    button.removeEventListener('keydown', onKey, true);
    button.removeEventListener('blur', stop);
  };
  button.addEventListener('keydown', onKey, true);
  button.addEventListener('blur', stop);
  return true;
}
