/*
 * Gives the footer strip the same height as the padding under each page, so the last page can
 * scroll clear of it.
 */
import { StyleSheet } from 'react-native';

import { space } from '../../../../theme/layoutHelpers';
import { pagePaddingBottom } from '../ContentConversationPage/conversationPageStyles';

/**
 * Both stops are white; only the alpha differs.
 */
export const FOOTER_GRADIENT = ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'] as const;

export const conversationFooterStyles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pagePaddingBottom,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(4),
  },
  message: { flex: 1 },
});
