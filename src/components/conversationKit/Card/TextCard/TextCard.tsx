/*
 * Stacks a main text over a footer row inside a CardBase. Text types and colours have defaults
 * here, while the remaining card props pass straight through to CardBase.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import { Icon } from '../../../../kit/Icon/Icon';
import { KivoText } from '../../../baseComponents/Text/KivoText';
import { CardBase, type CardBaseProps } from '../CardBase/CardBase';

/**
 * `children` is left out because the card builds its own content, and `color` because
 * `cardBgColor` feeds it.
 */
export type TextCardProps = Omit<CardBaseProps, 'color' | 'children'> & {
  /**
   * Has no default here, so leaving it out hands CardBase an undefined colour.
   */
  cardBgColor?: string;
  text?: string;
  textColor?: string;
  textType?: string;
  footerText?: string;
  footerTextColor?: string;
  footerTextType?: string;
  /**
   * The icon is drawn even without a `footerText`; leaving the name out gives `arrow-right`, not
   * an empty corner.
   */
  footerIconName?: string;
  footerIconColor?: string;
};

/** A text with a footer row: a short text at the left, an icon at the right. */
export function TextCard({
  cardBgColor,
  text,
  textColor = 'default',
  textType = 'h4',
  footerText,
  footerTextColor = 'faded',
  footerTextType = 'md',
  footerIconName = 'arrow-right',
  footerIconColor = colors.primary,
  ...cardProps
}: TextCardProps) {
  return (
    <CardBase color={cardBgColor} {...cardProps}>
      <View style={styles.block}>
        <KivoText type={textType} color={textColor}>
          {text}
        </KivoText>
        <View style={styles.footer}>
          <KivoText type={footerTextType} color={footerTextColor}>
            {footerText}
          </KivoText>
          <Icon name={footerIconName} color={footerIconColor} size={24} />
        </View>
      </View>
    </CardBase>
  );
}

/**
 * `space-between` pushes the footer text and the icon to opposite edges, and `alignItems` lines up
 * their middles.
 */
const styles = StyleSheet.create({
  block: { padding: space(3) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space(2),
  },
});
