import React from 'react';
import { Pressable } from 'react-native';

import { translate } from '../../../../localization/TranslationService';
import { Checkbox } from '../../../../components/baseComponents/Checkbox/Checkbox';
import { Row } from '../../../../components/baseComponents/Row/Row';
import { Spacer } from '../../../../components/baseComponents/Spacer/Spacer';
import { KivoText } from '../../../../components/baseComponents/Text/KivoText';

export type StayLoggedInBoxProps = { checked: boolean; onPress: () => void };

/** Whether the sign-in survives the next start of the app, with what that risks. */
export function StayLoggedInBox({ checked, onPress }: StayLoggedInBoxProps) {
  return (
    <Row align="center">
      <Checkbox
        size={30}
        checked={checked}
        onPress={onPress}
        accessibilityLabel={translate('stay_logged_in')}
        testID="stay-logged-in"
      />
      <Spacer alignment="horizontal" />
      {/* The label ticks the box too; the box alone is the control a screen reader names. */}
      <Pressable accessible={false} focusable={false} onPress={onPress} style={{ flex: 1 }}>
        <KivoText color="blue" weight>
          {translate('stay_logged_in')}
        </KivoText>
        <KivoText type="sm">{translate('stay_logged_in_risks')}</KivoText>
      </Pressable>
    </Row>
  );
}
