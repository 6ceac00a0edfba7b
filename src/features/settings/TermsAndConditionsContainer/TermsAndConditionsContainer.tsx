import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { screenRoutes } from '../../../constants/routes';
import { Analytics } from '../../../services/analytics/AnalyticsService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { events } from '../../../store/modules/analytics/events';
import { userOperations } from '../../../store/modules/user/operations';
import { AppUtils } from '../../../utils/AppUtils';
import { useAndroidBackHandler } from '../../../components/hooks/useAndroidBackHandler';
import { useSave } from '../../../components/hooks/useSave';
import { TermsAndConditions } from '../TermsAndConditions/TermsAndConditions';

type Navigator = { popToTop?: () => void };

/**
 * Asks a signed-in user to accept renewed terms. The acceptance counts only once the server
 * has saved it: until then the flag is undone, the button offers another try and the gate
 * stays closed.
 */
export function TermsAndConditionsContainer() {
  useAndroidBackHandler();
  const navigation = useNavigation<Navigator>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user) as Record<string, unknown> | undefined;
  const username = typeof user?.givenName === 'string' ? user.givenName : '';
  useEffect(() => {
    dispatch(events.screenSeen(screenRoutes.AGREEMENT_ROUTE));
  }, [dispatch]);

  const accept = useSave(
    async () => {
      const userAsRead = user ?? {};
      // The flag goes into the user record that the save sends.
      dispatch(userOperations.updateUser({ acceptedAgreement: true }));
      try {
        await dispatch(userOperations.update({}, { acceptedAgreement: true }));
      } catch (failure) {
        dispatch(userOperations.updateUser({ acceptedAgreement: false }));
        throw failure;
      }
      // Stored; the button offers another try until analytics has heard of it too.
      await Analytics.identify(userAsRead, { acceptedAgreement: true });
    },
    { what: 'save the agreement' },
  );

  const handleAccept = async () => {
    const result = await accept.run();
    if (result?.ok) navigation.popToTop?.();
  };

  return (
    <TermsAndConditions
      username={username}
      hasError={accept.failure !== null}
      isLoading={accept.saving}
      onPressReadTerms={() => void AppUtils.goToAgreement()}
      onAccept={() => void handleAccept()}
    />
  );
}
