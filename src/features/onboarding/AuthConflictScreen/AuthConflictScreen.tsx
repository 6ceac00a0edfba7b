import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { translateError } from '../../../localization/TranslationService';
import { StatusScreen } from '../../status/StatusScreen/StatusScreen';

type GoBack = { goBack: () => void };

/** The account signed in on another device, so this one was signed out: say so, then close. */
export function AuthConflictScreen() {
  const navigation = useNavigation<GoBack>();
  return (
    <StatusScreen
      mode="modal"
      testID="auth-conflict"
      title={translateError('auth_conflict.title')}
      body={translateError('auth_conflict.body')}
      actions={[
        {
          label: translateError('auth_conflict.cta'),
          onPress: () => navigation.goBack(),
          testID: 'auth-conflict-close',
        },
      ]}
    />
  );
}
