import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { screenVariables } from '../../../theme/screenVariables';
import { space } from '../../../theme/layoutHelpers';
import { CRAVING_BUTTON_RISE } from '../../../components/appComponents/TabBar/TabBar';

/** Side of a trigger or habit-hack entry in the Home lists. */
export const ENTRY_SIZE = screenVariables.fullWidth / 5.5;

export const styles = StyleSheet.create({
  header: { paddingTop: screenVariables.statusBarHeight ?? 0 },
  topRow: { paddingHorizontal: space(3), paddingTop: space(3) },
  messages: { paddingVertical: 100, paddingHorizontal: space(3) },
  // The lists' ground reaches the bottom however short they are.
  content: { flexGrow: 1 },
  lists: { paddingBottom: space(4), borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  entry: { alignItems: 'center' },
  entryCaption: { width: ENTRY_SIZE + space(5), marginTop: space(1), lineHeight: 16 },
  deepDives: { paddingHorizontal: space(3) },
  // Read by screen readers only: the tab has no visible title.
  screenTitle: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    overflow: 'hidden',
  },
  // Below the scrolling lists: the craving button's own place above the tab bar.
  buttonBand: { height: CRAVING_BUTTON_RISE, backgroundColor: colors.white },
  darkTile: { backgroundColor: colors.black },
});
