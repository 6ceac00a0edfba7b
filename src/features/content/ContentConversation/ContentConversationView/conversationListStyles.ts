/*
 * Fills the screen with the page list and keeps pages shorter than it at the bottom.
 */
import { StyleSheet } from 'react-native';

import { space } from '../../../../theme/layoutHelpers';

/** Room above the first page. */
export const listPaddingTop = space(3);

export const conversationListStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: listPaddingTop },
});
