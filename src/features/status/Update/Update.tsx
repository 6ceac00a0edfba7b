import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { translate } from '../../../localization/TranslationService';
import { CodepushService } from '../../../services/CodepushService';
import { Logger } from '../../../services/logging';
import { AppUtils } from '../../../utils/AppUtils';
import { useAndroidBackHandler } from '../../../components/hooks/useAndroidBackHandler';
import { StatusScreen, type StatusScreenAction } from '../StatusScreen/StatusScreen';

const restart = () => {
  AppUtils.forceRestart().catch((error: unknown) =>
    Logger.error('Restart for the update failed.', String(error)),
  );
};

/**
 * An over-the-air update is installed and waits for a restart. "Later" shows only once the
 * update is known to be optional, so a mandatory one cannot be put off while asking.
 */
export function Update() {
  useAndroidBackHandler();
  const navigation = useNavigation();
  // null while the answer is awaited.
  const [mandatory, setMandatory] = useState<boolean | null>(null);

  useEffect(() => {
    let shown = true;
    CodepushService.getIsUpdateMandatory().then(
      (answer) => shown && setMandatory(answer === true),
      () => shown && setMandatory(false),
    );
    return () => {
      shown = false;
    };
  }, []);

  const actions: StatusScreenAction[] = [
    { label: translate('update_available.primary_cta'), onPress: restart, testID: 'update-now' },
  ];
  if (mandatory === false) {
    actions.push({
      label: translate('update_available.secondary_cta'),
      kind: 'text',
      onPress: () => navigation.goBack(),
      testID: 'update-later',
    });
  }

  return (
    <StatusScreen
      mode="modal"
      testID="update-screen"
      title={translate('update_available.title')}
      actions={actions}
    />
  );
}
