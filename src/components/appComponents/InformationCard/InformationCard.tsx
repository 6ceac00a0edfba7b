import React from 'react';
import { Pressable } from 'react-native';

import { Card } from '../../baseComponents/Card/Card';
import { Icon } from '../../../kit/Icon/Icon';
import { Row } from '../../baseComponents/Row/Row';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { KivoText } from '../../baseComponents/Text/KivoText';

export type InformationCardRecord = { body?: string; footer?: string; [field: string]: unknown };

export type InformationCardProps = {
  card: InformationCardRecord;
  onPress?: () => void;
  testID?: string;
};

/**
 * A deep-dive card: its text, and under it the footer with an arrow. A tap anywhere on it
 * opens it; for the keyboard and screen readers the button is its text, named by what it
 * shows, with the footer beside it.
 */
export function InformationCard({ card, onPress, testID }: InformationCardProps) {
  const body = <KivoText>{card.body}</KivoText>;
  const content = (
    <Card testID={testID}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(card.body ?? card.contentId ?? '')}
          onPress={onPress}
        >
          {body}
        </Pressable>
      ) : (
        body
      )}
      <Spacer />
      <Row justify="space-between" align="center">
        <KivoText color="faded">{card.footer}</KivoText>
        {/* The arrow promises a tap: a card that opens nothing has none. */}
        {onPress ? <Icon name="arrow-right" size={20} /> : null}
      </Row>
    </Card>
  );
  if (!onPress) return content;
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={onPress}
      style={({ pressed }) => pressed && { opacity: 0.85 }}
    >
      {content}
    </Pressable>
  );
}
