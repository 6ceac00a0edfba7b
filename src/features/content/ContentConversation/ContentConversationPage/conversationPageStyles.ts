import { StyleSheet } from 'react-native';

import { space } from '../../../../theme/layoutHelpers';

/** Room under each page for the footer that lies over the list's bottom edge. */
export const pagePaddingBottom = space(10);

export const INACTIVE_OPACITY = 0.25;

export const conversationPageStyles = StyleSheet.create({
  wrapper: { paddingBottom: pagePaddingBottom, paddingHorizontal: space(4) },
  firstPage: { justifyContent: 'flex-end' },
  fill: { flexGrow: 1 },
  active: { opacity: 1 },
  inactive: { opacity: INACTIVE_OPACITY },
  nextButton: { alignSelf: 'flex-end', padding: space(1) },
  spinner: { alignSelf: 'flex-end', padding: space(1) },
});
