import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * Props that let Space tick a checkbox on the web, as a native one does: the web's pressables
 * answer Enter on any role but Space only on buttons. Nothing on phones.
 */
export function spaceToggles(onToggle: (() => void) | undefined): object {
  if (Platform.OS !== 'web' || !onToggle) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      // keeps the page from scrolling
      event.preventDefault();
      onToggle();
    },
  };
}

/**
 * A ref for a copy that is drawn only to be measured: on the web the copy is made inert, so
 * Tab does not stop on its unseen controls (hiding it from screen readers does not do that).
 */
export function inertOnWeb(node: unknown): void {
  setInertOnWeb(node, true);
}

/** Makes the node inert on the web, or takes that back. Nothing on phones. */
export function setInertOnWeb(node: unknown, inert: boolean): void {
  if (Platform.OS !== 'web' || !node) return;
  const element = node as {
    setAttribute?: (name: string, value: string) => void;
    removeAttribute?: (name: string) => void;
  };
  if (inert) element.setAttribute?.('inert', '');
  else element.removeAttribute?.('inert');
}
