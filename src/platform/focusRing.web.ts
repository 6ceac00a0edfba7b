const STYLE_ID = 'kivo-field-focus';

/**
 * The app's own ring round a focused text field, in the product's colour, in place of the
 * browser's black box; the ring follows the field's rounded corners. It lies inside the field's
 * edge, over its underline, so a frame that clips at the field's sides does not cut it into lines.
 */
export function setFieldFocusRing(color: string): void {
  if (typeof document === 'undefined' || !color) return;
  let style = document.getElementById(STYLE_ID) as HTMLStyleElement | null;
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent =
    `input:focus-visible, textarea:focus-visible, input:focus, textarea:focus ` +
    `{ outline: 2px solid ${color}; outline-offset: -2px; }`;
}
