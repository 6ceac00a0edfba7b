/*
 * Shows a modal whose button asks AppUtils to start an e-mail to support. A rejected attempt sets
 * a local flag, which puts a warning line between the body text and the button. The next press
 * lowers the flag before it tries again, so an old warning does not stand beside a new attempt.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { Button } from '../../../kit/Button/Button';
import { Card } from '../../../kit/Card/Card';
import { translate } from '../../../localization/TranslationService';
import { AppUtils } from '../../../utils/AppUtils';
import { Card as Surface } from '../../../components/baseComponents/Card/Card';
import { Screen } from '../../../components/baseComponents/Screen/Screen';

type GoBack = { goBack: () => void };

/** Contact support by e-mail, for builds without a support chat; says so when no mail app opens. */
export function SupportScreen() {
  const navigation = useNavigation<GoBack>();
  const [hasError, setHasError] = useState(false);
  const write = () => {
    // Applies to the next layout change, here the warning line leaving, so it has to come before
    // the state update it animates.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setHasError(false);
    AppUtils.emailSupport().catch(() => setHasError(true));
  };
  return (
    <Screen mode="modal" onClose={() => navigation.goBack()} testID="support">
      <Surface>
        <Card.Title accessibilityRole="header">{translate('contact_support')}</Card.Title>
        <Card.Body>{translate('contact_support.body')}</Card.Body>
        {hasError ? (
          <Card.Body color="warning">{translate('contact_support.error')}</Card.Body>
        ) : null}
        <Card.Actions justify="flex-end">
          <Button onPress={write}>{translate('contact_support')}</Button>
        </Card.Actions>
      </Surface>
    </Screen>
  );
}
