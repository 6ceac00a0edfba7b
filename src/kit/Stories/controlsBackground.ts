import { Colors } from '../theme/Colors';

// Copied at load: a later palette change does not reach the default.
const defaultControlsColor = Colors.primaryDark;

/** The background of a control: the controls colour at the controls opacity (0.5 when unset). */
export function controlsBackground(controlsColor?: string, controlsOpacity?: number): string {
  return Colors.hexToRgba(controlsColor || defaultControlsColor, controlsOpacity || 0.5);
}
