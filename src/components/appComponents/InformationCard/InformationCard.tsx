import React from 'react';

import { Card } from '../../baseComponents/Card';
import { Icon } from '../../baseComponents/Icon';
import { Row } from '../../baseComponents/Row';
import { Spacer } from '../../baseComponents/Spacer';
import { KivoText } from '../../baseComponents/Text';

export type InformationCardRecord = { body?: string; footer?: string; [field: string]: unknown };

export type InformationCardProps = {
  card: InformationCardRecord;
  onPress?: () => void;
  testID?: string;
};

/** A deep-dive card: its text, and under it the footer with an arrow. */
export function InformationCard({ card, onPress, testID }: InformationCardProps) {
  return (
    <Card onPress={onPress} testID={testID}>
      <KivoText>{card.body}</KivoText>
      <Spacer />
      <Row justify="space-between" align="center">
        <KivoText color="faded">{card.footer}</KivoText>
        <Icon name="arrow-right" size={20} />
      </Row>
    </Card>
  );
}
