/*
 * Lays out the money card around whatever counter it is given as children, taking the subtitle and
 * footer texts from the content record. It holds no state and reads no store, so the variant shows
 * only through its props.
 */
import React from 'react';

import { Card } from '../../../../../kit/Card/Card';
import type { ContentItem } from '../../../../../store/modules/content/types';
import { Spacer } from '../../../../../components/baseComponents/Spacer/Spacer';
import { InsightCard } from '../../InsightCard/InsightCard';

export type MoneySavedContainerProps = {
  module?: ContentItem;
  bgColor: string;
  hasPlan: boolean;
  hideFooter: boolean;
  /**
   * Left undefined for a card that must not react to presses; it is handed to InsightCard as it
   * is.
   */
  onPress?: () => void;
  children?: React.ReactNode;
};

/** The money card's frame: subtitle, the counter, the footer (faded with a plan). */
export function MoneySavedContainer({
  module,
  bgColor,
  hasPlan,
  hideFooter,
  onPress,
  children,
}: MoneySavedContainerProps) {
  return (
    <InsightCard bgColor={bgColor} onPress={onPress} testID="money-saved-module">
      <Card.Subtitle color="primary">{module?.subheader as string}</Card.Subtitle>
      <Spacer />
      {children}
      <Spacer size="lg" />
      {hideFooter ? null : (
        <Card.Footer color={hasPlan ? 'faded' : 'white'}>{module?.footer as string}</Card.Footer>
      )}
    </InsightCard>
  );
}
