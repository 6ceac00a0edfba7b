import type { ViewStyle } from 'react-native';

/**
 * A view that clips what spills out of it. In the browser `overflow: hidden` still scrolls when
 * a control inside is focused or brought into view, shifting the whole screen; `clip` clips
 * without ever scrolling, as a clipping view does on phones.
 */
export const clipsContent = { overflow: 'clip' } as unknown as ViewStyle;
