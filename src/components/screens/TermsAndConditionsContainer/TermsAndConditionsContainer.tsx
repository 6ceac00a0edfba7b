/*
 * Connects the terms screen to the store, the server and the navigator. Accepting sets the flag in
 * the local user record, saves it, reports it to analytics and then returns to the first screen of
 * the stack. Refs guard against double presses and late state updates, while state drives the
 * spinner and the error text.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';

import { screenRoutes } from '../../../constants/routes';
import { Analytics } from '../../../services/analytics';
import { Logger } from '../../../services/logging';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { events } from '../../../store/modules/analytics/events';
import { userOperations } from '../../../store/modules/user';
import { AppUtils } from '../../../utils/AppUtils';
import { useAndroidBackHandler } from '../../hooks';
import { TermsAndConditions } from '../TermsAndConditions';

/**
 * `popToTop` is optional because not every navigator offers it; the call is skipped where it is
 * absent.
 */
type Navigator = { popToTop?: () => void };

/** Thrown when the server did not take the acceptance. */
class AgreementNotSaved extends Error {}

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
  // The user record is untyped here, so a missing or non-string name becomes an empty one.
  const username = typeof user?.givenName === 'string' ? user.givenName : '';
  const [isLoading, setIsLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  // A ref changes at once, whereas state changes only with the next render, so a second press
  // before that render is still stopped.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup also runs when the effect is repeated, which would
    // otherwise leave the flag false on a live screen.
    mounted.current = true;
    dispatch(events.screenSeen(screenRoutes.AGREEMENT_ROUTE));
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const handleAccept = async () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    setHasError(false);
    // Keeps the record as it was before the flag is set, since analytics receives the earlier user
    // and the change separately.
    const userAsRead = user ?? {};
    // The flag goes into the user record that the save sends.
    dispatch(userOperations.updateUser({ acceptedAgreement: true }));
    // Declared outside the `try` so that the `catch` can tell a failed save, which undoes the
    // flag, from a failure after it.
    let saved = false;
    try {
      saved = await dispatch(userOperations.update({}, { acceptedAgreement: true }));
      // A false result becomes an exception, so a refused save and a rejected one take the same
      // path.
      if (!saved) throw new AgreementNotSaved('The server did not save the agreement.');
      await Analytics.identify(userAsRead, { acceptedAgreement: true });
      running.current = false;
      if (!mounted.current) return;
      setIsLoading(false);
      navigation.popToTop?.();
    } catch (error) {
      if (!saved) {
        dispatch(userOperations.updateUser({ acceptedAgreement: false }));
        Logger.log('Error saving the user agreement');
      } else {
        Logger.log('Error identifying user', error instanceof Error ? error.message : error);
      }
      running.current = false;
      if (!mounted.current) return;
      setIsLoading(false);
      setHasError(true);
    }
  };

  return (
    <TermsAndConditions
      username={username}
      hasError={hasError}
      isLoading={isLoading}
      onPressReadTerms={() => void AppUtils.goToAgreement()}
      onAccept={() => void handleAccept()}
    />
  );
}
