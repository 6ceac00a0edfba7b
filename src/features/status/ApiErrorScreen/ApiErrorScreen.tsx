import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { translate } from '../../../localization/TranslationService';
import { Logger } from '../../../services/logging';
import { SupportService as Support } from '../../../services/support/SupportService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { errorOperations } from '../../../store/modules/errors/operations';
import { getApiErrorMessage } from '../../../store/modules/errors/selectors';
import { StatusScreen } from '../StatusScreen/StatusScreen';

type GoBack = { goBack: () => void };

/** The error is cleared this long after the screen has gone, so it does not change as it fades. */
export const RESET_DELAY_MS = 500;

const openSupport = () => {
  Support.open().catch((error: unknown) => Logger.warn('Could not open support.', String(error)));
};

/** The last failed server call, in words, with a way to support and a way out. */
export function ApiErrorScreen() {
  const navigation = useNavigation<GoBack>();
  const dispatch = useAppDispatch();
  const apiError = useAppSelector((state) => state.apiError);
  const { title, body } = getApiErrorMessage(apiError as never);

  // The reset still runs after the screen has gone.
  const close = () => {
    navigation.goBack();
    setTimeout(() => dispatch(errorOperations.resetApiError()), RESET_DELAY_MS);
  };

  return (
    <StatusScreen
      mode="modal"
      testID="api-error"
      title={title}
      body={body}
      actions={[
        { label: translate('contact_support'), kind: 'text', onPress: openSupport },
        { label: translate('close'), onPress: close, testID: 'api-error-close' },
      ]}
    />
  );
}
