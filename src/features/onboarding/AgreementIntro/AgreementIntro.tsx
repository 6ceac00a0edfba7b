/*
 * Lays out the opening of an agreement notice: a header and a text button in a block that grows
 * and pushes its content down, then a separator, a title and a list of changes with check icons.
 * The texts arrive as props; only the change list is checked at runtime, because it is typed as
 * unknown.
 */
import React from 'react';
import { View } from 'react-native';

import { colors } from '../../../theme/colors';
import { BulletList } from '../../../components/baseComponents/BulletList/BulletList';
import { Button } from '../../../components/baseComponents/Button/Button';
import { Separator } from '../../../components/baseComponents/Separator/Separator';
import { Spacer } from '../../../components/baseComponents/Spacer/Spacer';
import { KivoText } from '../../../components/baseComponents/Text/KivoText';

export type AgreementIntroProps = {
  header: string;
  readLabel: string;
  /**
   * Optional: without it the button is still drawn, with no press handler.
   */
  onPressRead?: () => void;
  changesTitle: string;
  /** The change log of the document; anything but a list shows no bullets. */
  changes: unknown;
};

/**
 * Keeps the strings in order and drops other entries, so ['a', 3, null, 'b'] gives ['a', 'b']. A
 * value that is not an array, null included, gives an empty list instead of throwing.
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The greeting, the link to the document and the list of what changed. */
export function AgreementIntro({
  header,
  readLabel,
  onPressRead,
  changesTitle,
  changes,
}: AgreementIntroProps) {
  return (
    <>
      <View style={{ flexGrow: 1, justifyContent: 'flex-end' }}>
        <KivoText type="h2" accessibilityRole="header">
          {header}
        </KivoText>
        <Spacer size="lg" />
        <Button.Text weight color="blue" text={readLabel} onPress={onPressRead} />
        <Spacer size="xl" />
      </View>
      <Separator />
      <Spacer size="xl" />
      <KivoText weight>{changesTitle}</KivoText>
      <Spacer />
      <View style={{ width: '95%' }} testID="agreement-changes">
        <BulletList.Icon
          bullets={textsOf(changes)}
          iconName="check"
          iconSize={18}
          iconColor={colors.success}
        />
      </View>
    </>
  );
}
