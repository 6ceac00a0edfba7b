import type { AccessibilityState } from 'react-native';

/**
 * Accessibility props of a pressable that can be selected: the state for the phone's screen
 * reader, and `aria-pressed` for the web, where a button may not carry a selected state.
 * Nothing when the caller does not say whether it is selected.
 */
export function selectedProps(
  selected: boolean | undefined,
  accessibilityState?: AccessibilityState,
): { accessibilityState?: AccessibilityState } {
  if (selected === undefined) return accessibilityState ? { accessibilityState } : {};
  return {
    accessibilityState: { ...accessibilityState, selected },
    ...({ 'aria-pressed': selected } as object),
  };
}
