import type { ViewStyle } from 'react-native';

/** A view that clips what spills out of it; on phones such a view never scrolls. */
export const clipsContent: ViewStyle = { overflow: 'hidden' };
