import type { ViewStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import styleConstants from '../../../theme/styleConstants';

export type BubbleType = 'primary' | 'secondary' | 'success' | 'warning' | 'dark';
export type BubbleSize = 'sm' | 'md' | 'lg' | 'xl';

type ColorName = keyof typeof colors;

// Entries are palette names, read when drawn: the product's colour scheme can change the values.
const COLORS_BY_TYPE: Record<BubbleType, { fill: ColorName; text: ColorName }> = {
  primary: { fill: 'primary', text: 'white' },
  secondary: { fill: 'primaryLight', text: 'primary' },
  success: { fill: 'success', text: 'white' },
  warning: { fill: 'warning', text: 'white' },
  dark: { fill: 'primarySuperDark', text: 'white' },
};

/** Fill and text colour of a bubble; a selected bubble of any type is primary on white. */
export function bubbleColors(
  type: string | undefined,
  selected = false,
): { fill: string; text: string } {
  const names = selected
    ? COLORS_BY_TYPE.primary
    : (COLORS_BY_TYPE[type as BubbleType] ?? COLORS_BY_TYPE.primary);
  return { fill: colors[names.fill] as string, text: colors[names.text] as string };
}

/** Paddings and font size of a bubble; "xl" and unknown sizes are drawn as "md". */
export function bubbleSize(size: string | undefined): { padding: ViewStyle; fontSize: number } {
  switch (size) {
    case 'sm':
      return { padding: styleConstants.bubbleButtonSm, fontSize: styleConstants.defaultFontSize };
    case 'lg':
      return { padding: styleConstants.bubbleButtonLg, fontSize: styleConstants.fontSizeH4 };
    default:
      return { padding: styleConstants.bubbleButtonMd, fontSize: styleConstants.defaultFontSize };
  }
}
